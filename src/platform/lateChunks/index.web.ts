// The bundler writes the modules that two or more lazy screens share into a
// common chunk and names it on the page as if the start needed it, which it
// never does: no module of the entry chunk requires one of its modules. The web
// build (scripts/webBuild.ts, scripts/startRoad.ts) takes it off the page, cuts
// it into the pieces the start's road (the home tab, the editions' homes and
// their sections)
// draws from and the rest of the app, and leaves each piece's address in a
// `<meta name="late-script">` with the chunks that need it. A road chunk, or one
// that needs none of the rest, waits only for its own pieces; any other chunk
// waits for them all.
import type { LateChunks } from './types';

export type { LateChunks } from './types';

type LoadBundle = (path: string) => Promise<void>;

export const LATE_SCRIPT_META = 'late-script';
export const START_ROAD_META = 'start-road';
/** Chunks off the road that need none of the rest of the app's shared code. */
export const OWN_PIECES_META = 'own-pieces';

export interface LateScript {
  path: string;
  /** The road chunks that need it; any chunk off the road needs every late script. */
  neededBy: readonly string[];
}

type PageLike = Pick<Document, 'querySelectorAll'> | undefined;

const words = (text: string | null | undefined) => (text ?? '').split(/\s+/).filter(Boolean);

/** The put-off scripts the page names, in page order. */
export function lateScriptsOf(doc: PageLike): LateScript[] {
  if (!doc) return [];
  return Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${LATE_SCRIPT_META}"]`), (meta) => ({
    path: meta.content,
    neededBy: words(meta.getAttribute('data-for')),
  })).filter((script) => script.path);
}

/**
 * Every chunk that waits only for its own pieces: the start's road, whichever
 * edition's home it is (the home tab, the homes and their sections), and the
 * chunks that need none of the rest of the app's shared code.
 */
export function startRoadOf(doc: PageLike): string[] {
  if (!doc) return [];
  const roads = Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${START_ROAD_META}"]`), (meta) => [
    ...words(meta.content),
    ...words(meta.getAttribute('data-then')),
  ]);
  const alone = Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${OWN_PIECES_META}"]`), (meta) => words(meta.content));
  return [...new Set([...roads, ...alone].flat())];
}

/**
 * Wraps the runtime's chunk loader so that an import settles only once the
 * chunk and the late scripts it needs are in. A failed fetch is forgotten, so the
 * next import tries again.
 */
export function withLateScripts(
  load: LoadBundle,
  scripts: readonly LateScript[],
  road: readonly string[] = [],
): { load: LoadBundle; preload: () => Promise<void> } {
  const fetched = new Map<string, Promise<void>>();
  const fetchOne = (path: string): Promise<void> => {
    let pending = fetched.get(path);
    if (!pending) {
      pending = load(path).catch((error: unknown) => {
        fetched.delete(path);
        throw error;
      });
      fetched.set(path, pending);
    }
    return pending;
  };
  const fetchAll = (paths: readonly string[]) => Promise.all(paths.map(fetchOne)).then(() => undefined);
  const all = scripts.map((script) => script.path);
  const needs = (path: string) =>
    road.includes(path) ? scripts.filter((script) => script.neededBy.includes(path)).map((script) => script.path) : all;
  return {
    preload: () => fetchAll(all),
    // A chunk only defines its modules as it arrives; they run once the import has
    // all it needs. So the chunk and its pieces come at the same time, not one
    // after the other.
    load: (path) => (all.includes(path) ? fetchOne(path) : Promise.all([fetchAll(needs(path)), load(path)]).then(() => undefined)),
  };
}

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const loaderKey = () => `${typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let preloadLate: () => Promise<void> = () => Promise.resolve();

export const lateChunks: LateChunks = {
  install() {
    const key = loaderKey();
    const load = globals[key];
    const page = typeof document === 'undefined' ? undefined : document;
    const scripts = lateScriptsOf(page);
    if (typeof load !== 'function' || scripts.length === 0) return;
    const wrapped = withLateScripts(load, scripts, startRoadOf(page));
    globals[key] = wrapped.load;
    preloadLate = wrapped.preload;
  },
  preload: () => preloadLate().catch(() => undefined),
};
