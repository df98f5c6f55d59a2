import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { cutCommonChunk, withCommonPieces } from './startRoad';

const ROOT = path.resolve(__dirname, '..');

/** Exports the web build into `outDir` with the given public settings baked in. */
export function buildWeb(outDir: string, env: Record<string, string> = {}, entryRoot = ROOT): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: entryRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Tree shaking (with metro.config.js): exports no one imports stay out of the bundle.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${entryRoot}`);
  const page = path.join(outDir, 'index.html');
  const pictures = splashPictures(outDir);
  let html = putOffCommonChunk(readFileSync(page, 'utf8'));
  const common = /<meta name="late-script" content="([^"]*)\/__common-[0-9a-f]+\.js" \/>/.exec(html);
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const cut = common ? cutCommonChunk(path.join(outDir, common[1]), entry) : undefined;
  if (common && cut) html = withCommonPieces(html, common[1], cut);
  writeFileSync(page, withSplashPictures(withoutFaviconRequest(html), pictures));
}

const PICTURES = 'assets/src/assets/images/common';

/** The splash's pictures in an export: the copyright line, and the default edition's logo. */
export function splashPictures(outDir: string): { copyright?: string; logo?: string } {
  const dir = path.join(outDir, PICTURES);
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const find = (name: string) => {
    const file = files.find((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.png$`).test(f));
    return file ? `/${PICTURES}/${file}` : undefined;
  };
  return { copyright: find('copyright'), logo: find('logo') };
}

/**
 * The splash's pictures are asked for from the page, alongside the scripts, not
 * once the scripts have run. The logo is the default edition's: a page opened for
 * another edition (a `bundleId` in its address) is not sent for it.
 */
export function withSplashPictures(html: string, pictures: { copyright?: string; logo?: string }): string {
  if (!pictures.copyright && !pictures.logo) return html;
  const always = pictures.copyright ? [pictures.copyright] : [];
  const script =
    `<script>(function(){var p=${JSON.stringify(always)};` +
    (pictures.logo ? `if(location.search.indexOf('bundleId=')<0)p.push(${JSON.stringify(pictures.logo)});` : '') +
    `p.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=h;document.head.appendChild(l);});})();</script>`;
  return html.replace('</head>', `  ${script}\n  </head>`);
}

/** The app has no icon of its own; an empty one spares the browser a request that would get the page back. */
export function withoutFaviconRequest(html: string): string {
  return html.includes('rel="icon"') ? html : html.replace('</head>', '  <link rel="icon" href="data:," />\n  </head>');
}

/**
 * The exported page names the bundler's common chunk (the modules two or more
 * lazy screens share) before the entry, though nothing at the start needs it; it
 * grows with every screen. It comes off the page: a `<meta name="late-script">`
 * keeps its address, and the app fetches it before its first lazy chunk
 * (src/platform/lateChunks).
 */
export function putOffCommonChunk(html: string): string {
  return html.replace(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/, '<meta name="late-script" content="$1" />');
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export on 127.0.0.1, with index.html for unknown paths. Text files
 * are gzipped for clients that accept it, as any production host would.
 */
export function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const accepts = String(req.headers['accept-encoding'] ?? '').includes('gzip');
    if (accepts && /text|javascript|json|svg/.test(type)) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        gzipped.set(file, body);
      }
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
