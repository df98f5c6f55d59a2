// The bundler writes every module two lazy screens share into one common chunk,
// and every lazy chunk waits for it: the home, drawn at the end of the splash,
// waited for the whole app's shared code. Here the export's common chunk is cut
// by who needs each module: the start's road (the home tab's stack and the
// editions' homes) gets the few pieces it draws from, the rest of the app one
// piece that comes after. A new lazy screen is not on the road, so what only it
// uses lands in the rest without anyone listing it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LATE_SCRIPT_META, OWN_PIECES_META, START_ROAD_META } from '../src/platform/lateChunks/index.web';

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

export interface CommonPiece {
  /** File name, relative to the chunks' folder. */
  file: string;
  /** The road chunks (their file names) that need it; none for the rest of the app. */
  neededBy: string[];
}

export interface StartRoad {
  /** What the home waits for: the home tab's stack and the home. */
  chunks: string[];
  /** What the home fetches once it is drawn: its own lazy sections. */
  then: string[];
}

/**
 * Cuts the common chunk in `chunkDir` by which road chunks need each module,
 * writes the pieces and removes the whole. `entryFiles` are the scripts the page
 * names: a module a road chunk needs must be in them, in the common chunk or in
 * the chunk itself, or the build fails rather than ship a home that cannot run.
 * Returns the pieces (road pieces first, the rest last), each home's road, and
 * the other chunks that need none of the rest (a library the start fetches
 * lazily, say: it must not pull the whole app's shared code along), or nothing
 * when there is no common chunk or no road chunk in it.
 */
export interface CutCommon {
  pieces: CommonPiece[];
  roads: StartRoad[];
  /** Chunks off the road that wait only for the road pieces they need (named in the pieces' `neededBy`). */
  alone: string[];
}

export function cutCommonChunk(chunkDir: string, entryFiles: readonly string[]): CutCommon | undefined {
  const files = readdirSync(chunkDir).filter((f) => f.endsWith('.js'));
  const common = files.find((f) => NAME.exec(f)?.[1] === '__common');
  if (!common) return undefined;
  const byName = (name: string) => files.find((f) => NAME.exec(f)?.[1] === name);
  const shell = START_SHELL.map(byName).filter((f): f is string => !!f);
  const homes = START_HOMES.map(byName).filter((f): f is string => !!f);
  if (!homes.length) return undefined;

  const read = (file: string) => modulesOf(readFileSync(path.join(chunkDir, file), 'utf8'));
  const road = new Set([...shell, ...homes]);
  // The sections a home imports lazily: on its road too, so that they do not wait for the rest of the app.
  const sectionsOf = (home: string) =>
    [...new Set(read(home).flatMap((m) => m.lazy.map((address) => path.basename(address))))].filter((f) => files.includes(f) && !road.has(f));
  const sections = new Map(homes.map((home) => [home, sectionsOf(home)]));
  const commonModules = read(common);
  // The runtime's script defines no modules.
  const definesModules = (f: string) => files.includes(f) && readFileSync(path.join(chunkDir, f), 'utf8').startsWith('__d(');
  const inEntry = new Set(entryFiles.filter(definesModules).flatMap((f) => read(f).map((m) => m.id)));
  const inCommon = new Map(commonModules.map((m) => [m.id, m]));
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
  /** The shared modules `chunk` needs as it runs; undefined when it needs a module found nowhere. */
  const sharedNeeds = (chunk: string): Set<number> | undefined => {
    // A chunk's modules require each other and the shared ones; the entry's are there already.
    const own = read(chunk);
    const known = new Map([...inCommon, ...own.map((m): [number, BundledModule] => [m.id, m])]);
    const seen = new Set<number>();
    const needs = new Set<number>();
    const stack = own.map((m) => m.id);
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      if (inCommon.has(id)) needs.add(id);
      const module = known.get(id);
      if (!module && !inEntry.has(id)) return undefined;
      stack.push(...(module?.deps ?? []));
    }
    return needs;
  };
  const neededBy = new Map<number, Set<string>>();
  for (const root of new Set([...shell, ...homes, ...[...sections.values()].flat()])) {
    const needs = sharedNeeds(root);
    if (!needs) throw new Error(`${root} needs a module that is in none of the chunks it waits for`);
    for (const id of needs) (neededBy.get(id) ?? neededBy.set(id, new Set()).get(id)!).add(root);
  }

  const groups = new Map<string, { neededBy: string[]; texts: string[] }>();
  for (const m of commonModules) {
    const who = [...(neededBy.get(m.id) ?? [])].sort();
    const key = who.join(' ');
    (groups.get(key) ?? groups.set(key, { neededBy: who, texts: [] }).get(key)!).texts.push(m.text);
  }
  const pieces = [...groups.values()]
    .sort((a, b) => b.neededBy.length - a.neededBy.length)
    .map((group) => {
      const text = `${group.texts.join('\n')}\n`;
      const label = group.neededBy.map((f) => NAME.exec(f)?.[1]).join('~');
      const file = `__common${label ? `~${label}` : ''}-${createHash('md5').update(text).digest('hex')}.js`;
      writeFileSync(path.join(chunkDir, file), text);
      return { file, neededBy: group.neededBy };
    });
  const pieceOf = new Map<number, CommonPiece>();
  for (const m of commonModules) {
    const who = [...(neededBy.get(m.id) ?? [])].sort().join(' ');
    pieceOf.set(m.id, pieces.find((p) => p.neededBy.join(' ') === who)!);
  }
  const rest = pieces.find((p) => p.neededBy.length === 0);
  const onRoad = new Set([...road, ...[...sections.values()].flat()]);
  const alone: string[] = [];
  for (const chunk of files) {
    if (chunk === common || onRoad.has(chunk) || entryFiles.includes(chunk) || !definesModules(chunk)) continue;
    const needs = sharedNeeds(chunk);
    if (!needs) continue;
    const wanted = new Set([...needs].map((id) => pieceOf.get(id)!));
    if (rest && wanted.has(rest)) continue;
    alone.push(chunk);
    for (const piece of wanted) piece.neededBy.push(chunk);
  }
  unlinkSync(path.join(chunkDir, common));
  return { pieces, roads: homes.map((home) => ({ chunks: [...shell, home], then: sections.get(home) ?? [] })), alone };
}

/**
 * The page's part: each piece as a put-off script with the chunks that wait for
 * it (any chunk named nowhere waits for them all), each home's road, and the
 * chunks off the road that wait only for their own pieces.
 */
export function withCommonPieces(html: string, publicDir: string, cut: CutCommon): string {
  const url = (file: string) => `${publicDir}/${file}`;
  const metas = [
    ...cut.pieces.map((p) => `<meta name="${LATE_SCRIPT_META}" content="${url(p.file)}" data-for="${p.neededBy.map(url).join(' ')}" />`),
    ...cut.roads.map((road) => `<meta name="${START_ROAD_META}" content="${road.chunks.map(url).join(' ')}" data-then="${road.then.map(url).join(' ')}" />`),
    ...(cut.alone.length ? [`<meta name="${OWN_PIECES_META}" content="${cut.alone.map(url).join(' ')}" />`] : []),
  ].join('');
  return html.replace(/<meta name="late-script" content="[^"]*\/__common-[0-9a-f]+\.js" \/>/, metas);
}
