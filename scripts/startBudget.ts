// The JavaScript a browser fetches before the splash can draw (the scripts the
// web export's page names) and before the home can (those and the home's road
// files, the tab shell's and its own; the largest of the editions' homes), gzipped as the static server sends them. Bytes are deterministic, so
// unlike the benchmark's times they can fail a run.
//
//   npx tsx scripts/startBudget.ts [export dir]     (default dist-e2e)
//   npx tsx scripts/startBudget.ts --write [dir]    sets the budget just above an export's figures (default bench/dist/app)
import { readFileSync, writeFileSync } from 'node:fs';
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

export interface ChunkBudget {
  /** Most gzipped bytes of JavaScript. */
  maxGzipBytes: number;
  /** Each chunk's size when the budget was last set, to say which one grew. */
  chunks: Record<string, number>;
}

export interface StartBudget {
  /** The scripts the page names. */
  beforeSplash: ChunkBudget;
  /** Those and every chunk an edition's home waits for, for the largest home. */
  beforeHome: ChunkBudget;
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

/** Each edition home's road as the page names it: the files it waits for. */
export function startRoadsOfPage(html: string): string[][] {
  return [...html.matchAll(/<meta name="start-road" content="([^"]+)"/g)].map((m) => m[1].split(' '));
}

const gzipped = (distDir: string, src: string): StartChunk => ({
  name: chunkName(src),
  file: src,
  gzipBytes: gzipSync(readFileSync(path.join(distDir, src.replace(/^\//, '')))).length,
});

/** The page's start scripts (or, with "late", those it puts off), gzipped. */
export function startChunks(distDir: string, which: 'start' | 'late' = 'start'): StartChunk[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return (which === 'start' ? scriptsOfPage(html) : lateScriptsOfPage(html)).map((src) => gzipped(distDir, src));
}

/** The JavaScript before the largest of the editions' homes: the start scripts and that home's road. */
export function homeChunks(distDir: string): StartChunk[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const start = startChunks(distDir);
  const roads = startRoadsOfPage(html).map((road) => [...start, ...road.map((src) => gzipped(distDir, src))]);
  return roads.reduce<StartChunk[]>((largest, road) => (total(road) > total(largest) ? road : largest), start);
}

const total = (chunks: readonly StartChunk[]) => chunks.reduce((sum, c) => sum + c.gzipBytes, 0);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Problems with some chunks against their budget: none when it holds. */
export function checkBudget(chunks: StartChunk[], budget: ChunkBudget, figure = 'JavaScript before the splash'): string[] {
  const sum = total(chunks);
  if (sum <= budget.maxGzipBytes) return [];
  const grown = chunks
    .map((c) => ({ ...c, was: budget.chunks[c.name] ?? 0 }))
    .filter((c) => c.gzipBytes > c.was)
    .map((c) => `${c.name}: ${kb(c.was)} → ${kb(c.gzipBytes)} (+${kb(c.gzipBytes - c.was)})`);
  return [
    `${figure} is ${kb(sum)} gzipped, over its budget of ${kb(budget.maxGzipBytes)} (bench/startBudget.json).`,
    ...(grown.length ? grown.map((g) => `  grew: ${g}`) : ['  (no single chunk grew)']),
    '  Move what the first screens do not draw behind a lazy screen or a dynamic import, or raise the budget on purpose.',
  ];
}

/** Both figures against the budget. */
export function checkStartBudget(distDir: string, budget: StartBudget): string[] {
  return [
    ...checkBudget(startChunks(distDir), budget.beforeSplash),
    ...checkBudget(homeChunks(distDir), budget.beforeHome, 'JavaScript before the home'),
  ];
}

export function formatChunks(chunks: StartChunk[]): string {
  const width = Math.max(24, ...chunks.map((c) => c.name.length));
  return [...chunks.map((c) => `  ${c.name.padEnd(width)} ${kb(c.gzipBytes).padStart(10)}`), `  ${'total'.padEnd(width)} ${kb(total(chunks)).padStart(10)}`].join('\n');
}

export function readBudget(): StartBudget {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as StartBudget;
}

/** A budget just above what `chunks` weigh now (a kilobyte of room, rounded up), so that growth fails. */
export function budgetFor(chunks: StartChunk[]): ChunkBudget {
  return {
    maxGzipBytes: Math.ceil((total(chunks) + 1024) / 1024) * 1024,
    chunks: Object.fromEntries(chunks.map((c) => [c.name, c.gzipBytes])),
  };
}

if (require.main === module && process.argv[2] === '--write') {
  const dist = path.resolve(process.argv[3] ?? path.join(ROOT, 'bench', 'dist', 'app'));
  const budget: StartBudget = { beforeSplash: budgetFor(startChunks(dist)), beforeHome: budgetFor(homeChunks(dist)) };
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`Budget set from ${path.relative(ROOT, dist)}: ${kb(budget.beforeSplash.maxGzipBytes)} before the splash, ${kb(budget.beforeHome.maxGzipBytes)} before the home.`);
} else if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist-e2e'));
  const chunks = startChunks(dist);
  console.log(`JavaScript before the splash (gzipped), ${path.relative(ROOT, dist) || dist}:\n${formatChunks(chunks)}`);
  console.log(`JavaScript before the home (gzipped), the largest of the editions' homes:\n${formatChunks(homeChunks(dist))}`);
  const problems = checkStartBudget(dist, readBudget());
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
