// The bundler writes every module two lazy screens share into one common chunk,
// and every lazy chunk waits for it: the home, drawn at the end of the splash,
// would wait for the whole app's shared code. The start's road gets files of its
// own instead, each a road chunk with the shared modules it needs: one for the
// tab bars and the home tab's stack, one per edition's home, one per section a home
// loads once drawn. The common chunk stays as the bundler wrote it,
// for the rest of the app. A new lazy screen is on no road, so what only it uses
// stays in the common chunk without anyone listing it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LATE_SCRIPT_META, OWN_PIECES_META, ROAD_PIECE_META, START_ROAD_META } from '../src/platform/lateChunks/index.web';

/** The chunks every home needs (the tab bars and the home tab's stack), by the name of the module each loads (file name without hash). */
export const START_SHELL = ['BottomTab', 'BottomTabV3', 'HomeStack'];
/** Each edition's home chunk; one of them is drawn at the end of the splash. */
export const START_HOMES = ['HomeScreenV3', 'HomeScreenV2', 'HomeZELScreen', 'HomeScreenClassic'];

export interface BundledModule {
  id: number;
  text: string;
  /** The modules it requires as it runs (its lazily imported ones left out). */
  deps: number[];
  /** The chunks it imports lazily, by address. */
  lazy: string[];
}

/** The modules a chunk file defines, in file order. Throws on text it cannot read, so a build never ships a half cut. */
export function modulesOf(source: string): BundledModule[] {
  return source
    .split(/\n(?=__d\(|__r\()/)
    .filter((part) => !part.startsWith('__r(') && part.trim() !== '')
    .map((part) => {
      // An optional dependency that is not installed is a `null` in the map.
      const match = /,(\d+),(\[(?:\d+|null|,)*\]|\{.*\})\);?\s*$/s.exec(part);
      if (!match || !part.startsWith('__d(')) throw new Error(`Unreadable module definition: …${part.slice(-120)}`);
      const map = JSON.parse(match[2]) as (number | null)[] | Record<string, number | null | Record<string, string>>;
      if (Array.isArray(map)) return { id: Number(match[1]), text: part.trimEnd(), deps: map.filter((dep): dep is number => dep !== null), lazy: [] };
      const paths = (map.paths as Record<string, string> | undefined) ?? {};
      const lazy = new Set(Object.keys(paths).map(Number));
      const deps = Object.entries(map)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !lazy.has(value))
        .map(([, value]) => value as number);
      return { id: Number(match[1]), text: part.trimEnd(), deps, lazy: Object.values(paths) };
    });
}

const NAME = /^(.*)-[0-9a-f]{32}\.js$/;

/** One file of the start's road: the chunks it stands for, with the shared modules they need that the files before it lack. */
export interface RoadPiece {
  /** File name, relative to the chunks' folder. */
  file: string;
  /** The chunks (their file names) whose imports this file answers. */
  chunks: string[];
  /** The road files it builds on, fetched with it. */
  after: string[];
}

export interface CutRoad {
  /** The common chunk, as the bundler wrote it: what any other chunk waits for. */
  common: string;
  pieces: RoadPiece[];
  /** Each home's road: the files it waits for (the shell's, its own). */
  roads: string[][];
  /** Chunks off the road that need no shared module at all, and wait for nothing. */
  alone: string[];
}

/**
 * Writes the start's road files into `chunkDir`. `entryFiles` are the scripts
 * the page names: a module a road chunk needs must be in them, in the common
 * chunk or in the chunk itself, or the build fails rather than ship a home that
 * cannot run. Returns nothing when there is no common chunk or no home in it.
 */
export function cutStartRoad(chunkDir: string, entryFiles: readonly string[]): CutRoad | undefined {
  const files = readdirSync(chunkDir).filter((f) => f.endsWith('.js'));
  const common = files.find((f) => NAME.exec(f)?.[1] === '__common');
  if (!common) return undefined;
  const byName = (name: string) => files.find((f) => NAME.exec(f)?.[1] === name);
  const shell = START_SHELL.map(byName).filter((f): f is string => !!f);
  const homes = START_HOMES.map(byName).filter((f): f is string => !!f);
  if (!homes.length) return undefined;

  const read = (file: string) => modulesOf(readFileSync(path.join(chunkDir, file), 'utf8'));
  // The runtime's script defines no modules.
  const definesModules = (f: string) => files.includes(f) && readFileSync(path.join(chunkDir, f), 'utf8').startsWith('__d(');
  const commonModules = read(common);
  const inCommon = new Map(commonModules.map((m) => [m.id, m]));
  const inEntry = new Set(entryFiles.filter(definesModules).flatMap((f) => read(f).map((m) => m.id)));
  // The entry runs without the common chunk, so none of its modules may require
  // one of it. One that does imports it lazily: the bundler left the module in the
  // common chunk (another chunk imports it as well) with no chunk to fetch, and
  // the import would require it unfetched.
  for (const file of entryFiles.filter(definesModules)) {
    const stray = read(file).flatMap((m) => m.deps.filter((dep) => inCommon.has(dep)).map((dep) => `${m.id} → ${dep}`));
    if (stray.length) {
      throw new Error(
        `${file} imports modules of the common chunk (${stray.join(', ')}): give each lazily imported module a file of its own that no other chunk imports`,
      );
    }
  }
  /** The chunks' own modules and the shared ones they need as they run; undefined when one needs a module found nowhere. */
  const closure = (chunks: readonly string[]): { own: BundledModule[]; shared: Set<number> } | undefined => {
    const own = chunks.flatMap(read);
    const known = new Map([...inCommon, ...own.map((m): [number, BundledModule] => [m.id, m])]);
    const seen = new Set<number>();
    const shared = new Set<number>();
    const stack = own.map((m) => m.id);
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      if (inCommon.has(id)) shared.add(id);
      const module = known.get(id);
      if (!module && !inEntry.has(id)) return undefined;
      stack.push(...(module?.deps ?? []));
    }
    return { own, shared };
  };

  const pieces: RoadPiece[] = [];
  const texts = new Map<string, string>();
  const defined = new Map<string, Set<number>>();
  /** Writes the file of `chunks`, leaving out what the files it builds on define. */
  const piece = (chunks: string[], after: RoadPiece[]): RoadPiece => {
    const needs = closure(chunks);
    if (!needs) throw new Error(`${chunks.join(', ')} need a module that is in none of the chunks they wait for`);
    const given = new Set(after.flatMap((p) => [...defined.get(p.file)!]));
    const shared = commonModules.filter((m) => needs.shared.has(m.id) && !given.has(m.id));
    const text = `${[...needs.own, ...shared].map((m) => m.text).join('\n')}\n`;
    const label = chunks.map((f) => NAME.exec(f)?.[1]).join('~');
    const file = `__road~${label}-${createHash('md5').update(text).digest('hex')}.js`;
    texts.set(file, text);
    defined.set(file, new Set([...given, ...needs.own.map((m) => m.id), ...shared.map((m) => m.id)]));
    const made = { file, chunks, after: after.map((p) => p.file) };
    pieces.push(made);
    return made;
  };
  const shellPiece = piece(shell, []);
  const roads = homes.map((home) => {
    const homePiece = piece([home], [shellPiece]);
    // The sections the home imports lazily, once drawn: each a file of its own, so
    // that none waits for the rest of the app, nor a small sheet for a carousel.
    const road = new Set([...shell, ...homes]);
    const sections = new Set(read(home).flatMap((m) => m.lazy.map((address) => path.basename(address))));
    for (const section of sections) if (files.includes(section) && !road.has(section)) piece([section], [shellPiece, homePiece]);
    return [shellPiece.file, homePiece.file];
  });
  const onRoad = new Set(pieces.flatMap((p) => p.chunks));
  const alone = files.filter((chunk) => {
    if (chunk === common || onRoad.has(chunk) || entryFiles.includes(chunk) || !definesModules(chunk)) return false;
    return closure([chunk])?.shared.size === 0;
  });
  // Written only once every file could be made: a failed build leaves the export as it was.
  for (const [file, text] of texts) writeFileSync(path.join(chunkDir, file), text);
  return { common, pieces, roads, alone };
}

/**
 * The page's part: the common chunk put off (any chunk named nowhere waits for
 * it), each road file with the chunks it answers for, each home's road, and the
 * chunks that wait for nothing.
 */
export function withStartRoad(html: string, publicDir: string, cut: CutRoad): string {
  const url = (file: string) => `${publicDir}/${file}`;
  const list = (files: readonly string[]) => files.map(url).join(' ');
  const metas = [
    `<meta name="${LATE_SCRIPT_META}" content="${url(cut.common)}" />`,
    ...cut.pieces.map((p) => `<meta name="${ROAD_PIECE_META}" content="${url(p.file)}" data-chunks="${list(p.chunks)}" data-after="${list(p.after)}" />`),
    ...cut.roads.map((road) => `<meta name="${START_ROAD_META}" content="${list(road)}" />`),
    ...(cut.alone.length ? [`<meta name="${OWN_PIECES_META}" content="${list(cut.alone)}" />`] : []),
  ].join('');
  return html.replace(/<meta name="late-script" content="[^"]*\/__common-[0-9a-f]+\.js" \/>/, metas);
}
