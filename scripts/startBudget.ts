// The JavaScript a browser fetches before the splash can draw: the scripts the
// web export's page names, gzipped as the static server sends them. Bytes are
// deterministic, so unlike the benchmark's times they can fail a run.
//
//   npx tsx scripts/startBudget.ts [export dir]     (default dist-e2e)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
export const BUDGET_FILE = path.join(ROOT, 'bench', 'startBudget.json');

export interface StartChunk {
  /** The chunk's name without its content hash: "index", "__common", "__expo-metro-runtime". */
  name: string;
  file: string;
  gzipBytes: number;
}

export interface StartBudget {
  /** Most gzipped bytes of JavaScript the page may name. */
  maxGzipBytes: number;
  /** Each chunk's size when the budget was last set, to say which one grew. */
  chunks: Record<string, number>;
}

/** The name of a chunk file without its hash: "index-0a1b….js" → "index". */
export function chunkName(file: string): string {
  return path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
}

/** The scripts an exported page loads before anything else, in page order. */
export function scriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The scripts the page puts off until after the splash has drawn (see scripts/webBuild.ts). */
export function lateScriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<meta name="late-script" content="([^"]+)"/g)].map((m) => m[1]);
}

/** The page's start scripts (or, with "late", those it puts off), gzipped. */
export function startChunks(distDir: string, which: 'start' | 'late' = 'start'): StartChunk[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return (which === 'start' ? scriptsOfPage(html) : lateScriptsOfPage(html)).map((src) => {
    const file = path.join(distDir, src.replace(/^\//, ''));
    return { name: chunkName(src), file: src, gzipBytes: gzipSync(readFileSync(file)).length };
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Problems with the start chunks against the budget: none when it holds. */
export function checkBudget(chunks: StartChunk[], budget: StartBudget): string[] {
  const total = chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
  if (total <= budget.maxGzipBytes) return [];
  const grown = chunks
    .map((c) => ({ ...c, was: budget.chunks[c.name] ?? 0 }))
    .filter((c) => c.gzipBytes > c.was)
    .map((c) => `${c.name}: ${kb(c.was)} → ${kb(c.gzipBytes)} (+${kb(c.gzipBytes - c.was)})`);
  return [
    `JavaScript before the splash is ${kb(total)} gzipped, over its budget of ${kb(budget.maxGzipBytes)} (bench/startBudget.json).`,
    ...(grown.length ? grown.map((g) => `  grew: ${g}`) : ['  (no single chunk grew; a new chunk joined the page)']),
    '  Move what the first screens do not draw behind a lazy screen or a dynamic import, or raise the budget on purpose.',
  ];
}

export function formatChunks(chunks: StartChunk[]): string {
  const total = chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
  return [...chunks.map((c) => `  ${c.name.padEnd(24)} ${kb(c.gzipBytes).padStart(10)}`), `  ${'total'.padEnd(24)} ${kb(total).padStart(10)}`].join('\n');
}

export function readBudget(): StartBudget {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as StartBudget;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist-e2e'));
  const chunks = startChunks(dist);
  console.log(`JavaScript before the splash (gzipped), ${path.relative(ROOT, dist) || dist}:\n${formatChunks(chunks)}`);
  const late = startChunks(dist, 'late');
  if (late.length) console.log(`Fetched after the splash has drawn:\n${formatChunks(late)}`);
  const problems = checkBudget(chunks, readBudget());
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
