import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { EDITION_IDS, EDITION_LOGOS, type EditionKey } from '../src/app/appName';
import { basePalette } from '../src/components/theme/palettes';
import { DEFAULT_WEB_BUNDLE_ID } from '../src/platform/deviceInfo/index.web';
import { PAGE_SPLASH_ID } from '../src/platform/launchScreen/index.web';
import { COPYRIGHT_BOTTOM, COPYRIGHT_WIDTH, LOGO_SIZE } from '../src/screens/account/splashLayout';
import { cutStartRoad, withStartRoad } from './startRoad';

const ROOT = path.resolve(__dirname, '..');

/**
 * The settings of a build on the fixture backend at this port: the API, and the pictures
 * that the app's own defaults put on the default fixture port, on this one too, with the
 * pictures whose defaults name no real address (the customer-care button's, the druvia
 * services'), on the pictures the fixture backend serves. A picture setting given in the
 * environment stays as given.
 */
export function fixtureBuildSettings(port: number, env: Readonly<Record<string, string | undefined>> = process.env): Record<string, string> {
  const base = `http://127.0.0.1:${port}/`;
  return {
    EXPO_PUBLIC_API_URL: base,
    EXPO_PUBLIC_IMAGE_URL: env.EXPO_PUBLIC_IMAGE_URL ?? `${base}images/`,
    EXPO_PUBLIC_QR_BANK_URL: env.EXPO_PUBLIC_QR_BANK_URL ?? `${base}images/qr-bank-transfer.png`,
    EXPO_PUBLIC_CHATBOT_PICTURE_URL: env.EXPO_PUBLIC_CHATBOT_PICTURE_URL ?? `${base}images/chatbot.png`,
    EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL: env.EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL ?? `${base}images/services/dich-vu-kham.png`,
  };
}

/** Exports the web build into `outDir` with the given public settings baked in. */
export function buildWeb(outDir: string, env: Record<string, string> = {}, entryRoot = ROOT): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: entryRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Tree shaking (with metro.config.js): exports no one imports stay out of the bundle.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${entryRoot}`);
  const page = path.join(outDir, 'index.html');
  const splash = pageSplashOf(outDir, { ...process.env, ...env });
  let html = putOffCommonChunk(readFileSync(page, 'utf8'));
  const common = /<meta name="late-script" content="([^"]*)\/__common-[0-9a-f]+\.js" \/>/.exec(html);
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const cut = common ? cutStartRoad(path.join(outDir, common[1]), entry) : undefined;
  if (common && cut) html = withStartRoad(html, common[1], cut);
  writeFileSync(page, withPageSplash(withoutFaviconRequest(html), splash));
}

const PICTURES = 'assets/src/assets/images';

export interface PageSplash {
  background: string;
  /** Each edition's logo, by its address on the site. */
  logos: Partial<Record<EditionKey, string>>;
  copyright: { src: string; width: number; height: number };
  /** The application id the page runs as when its address names none (see the browser's device info port). */
  defaultId: string;
  /** A mini-app build runs as its own id, whatever the address says. */
  fixedId: string;
}

/** Width and height of a PNG file, from its header. */
export function pngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(0, 24);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** What the splash draws in an export: the editions' logos and the copyright line, with the build's own ids. */
export function pageSplashOf(outDir: string, env: Record<string, string | undefined>): PageSplash | undefined {
  const fileOf = (picture: string) => {
    const dir = path.join(outDir, PICTURES, path.dirname(picture));
    const name = path.basename(picture);
    const file = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith(`${name}.`) && /^\.[0-9a-f]{32}\.png$/.test(f.slice(name.length))) : undefined;
    return file ? `/${PICTURES}/${path.dirname(picture)}/${file}` : undefined;
  };
  const copyright = fileOf('common/copyright');
  if (!copyright) return undefined;
  const logos = Object.fromEntries(
    Object.entries(EDITION_LOGOS).flatMap(([edition, picture]) => {
      const src = fileOf(picture);
      return src ? [[edition, src]] : [];
    }),
  );
  const size = pngSize(path.join(outDir, copyright));
  return {
    background: basePalette.white_bg,
    logos,
    copyright: { src: copyright, width: COPYRIGHT_WIDTH, height: (COPYRIGHT_WIDTH * size.height) / size.width },
    defaultId: env.EXPO_PUBLIC_BUNDLE_ID ?? DEFAULT_WEB_BUNDLE_ID,
    fixedId: env.EXPO_PUBLIC_MINIAPP_ID ?? '',
  };
}

/**
 * The splash painted by the page itself, in plain HTML and CSS, over the app's
 * root: it shows as soon as the page arrives, before any script, and the app's
 * splash takes it off once it has drawn the same pictures in the same places
 * (src/platform/launchScreen). The logo is the edition's: the page picks it
 * from its address as the app picks its edition.
 */
export function withPageSplash(html: string, splash: PageSplash | undefined): string {
  if (!splash) return html;
  const editions = Object.fromEntries(EDITION_IDS.flatMap((entry) => entry.ids.map((id) => [id, entry.edition])));
  const pick =
    `<script>(function(){var e=${JSON.stringify(editions)},l=${JSON.stringify(splash.logos)},` +
    `q=new URLSearchParams(location.search).get('bundleId'),id=${JSON.stringify(splash.fixedId)}||(q!==null?q:${JSON.stringify(splash.defaultId)}),` +
    `s=l[e[id]||'default'];if(s)document.getElementById('${PAGE_SPLASH_ID}-logo').src=s;})();</script>`;
  const { copyright } = splash;
  const radius = LOGO_SIZE / 2;
  const markup =
    `<div id="${PAGE_SPLASH_ID}" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;background-color:${splash.background}">` +
    `<div style="width:${LOGO_SIZE}px;height:${LOGO_SIZE}px;border-radius:${radius}px;overflow:hidden">` +
    `<img id="${PAGE_SPLASH_ID}-logo" alt="" style="display:block;width:${LOGO_SIZE}px;height:${LOGO_SIZE}px;object-fit:cover" /></div>${pick}` +
    `<img alt="" src="${copyright.src}" style="position:absolute;bottom:${COPYRIGHT_BOTTOM}px;align-self:center;width:${copyright.width}px;height:${copyright.height}px;object-fit:contain" />` +
    `</div>`;
  return html.replace('<div id="root">', `${markup}
    <div id="root">`);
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
