// The bundler writes the modules that two or more lazy screens share into a
// common chunk and names it on the page as if the start needed it, which it
// never does: no module of the entry chunk requires one of its modules. The web
// build (scripts/webBuild.ts, scripts/startRoad.ts) takes it off the page and
// writes the start's road files: the tab bars and the home tab's stack, each
// edition's home, each home's sections, every one with the shared modules it
// needs. An import of a road chunk fetches its road file (and the ones it builds
// on) in its place; a chunk that needs no shared module waits for nothing; any
// other chunk waits for the common chunk.
import type { LateChunks } from './types';

export type { LateChunks } from './types';

type LoadBundle = (path: string) => Promise<void>;

export const LATE_SCRIPT_META = 'late-script';
export const ROAD_PIECE_META = 'road-piece';
/** Each home's road, the files it waits for (read by the start budget). */
export const START_ROAD_META = 'start-road';
/** Chunks off the road that need no shared module. */
export const OWN_PIECES_META = 'own-pieces';

export interface RoadPiece {
  path: string;
  /** The chunks whose imports it answers. */
  chunks: readonly string[];
  /** The road files it builds on. */
  after: readonly string[];
}

export interface PageChunks {
  /** The put-off shared code, which any other chunk waits for. */
  late: string[];
  road: RoadPiece[];
  /** Chunks that wait for nothing. */
  alone: string[];
}

type PageLike = Pick<Document, 'querySelectorAll'> | undefined;

const words = (text: string | null | undefined) => (text ?? '').split(/\s+/).filter(Boolean);

/** What the page says of its chunks. */
export function chunksOfPage(doc: PageLike): PageChunks {
  const metas = (name: string) => (doc ? Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`)) : []);
  return {
    late: metas(LATE_SCRIPT_META).map((meta) => meta.content).filter(Boolean),
    road: metas(ROAD_PIECE_META).map((meta) => ({ path: meta.content, chunks: words(meta.getAttribute('data-chunks')), after: words(meta.getAttribute('data-after')) })),
    alone: metas(OWN_PIECES_META).flatMap((meta) => words(meta.content)),
  };
}

/**
 * Wraps the runtime's chunk loader so that an import settles only once what it
 * needs is in. A failed fetch is forgotten, so the next import tries again.
 */
export function withLateScripts(load: LoadBundle, page: PageChunks): { load: LoadBundle; preload: () => Promise<void> } {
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
  return {
    preload: () => fetchAll(page.late),
    load: (path) => {
      if (page.late.includes(path) || page.alone.includes(path)) return fetchOne(path);
      // A section several homes share is in each home's sections file: the one of the home already asked for.
      const pieces = page.road.filter((piece) => piece.chunks.includes(path));
      const piece = pieces.find((p) => p.after.every((after) => fetched.has(after))) ?? pieces[0];
      if (piece) return fetchAll([...piece.after, piece.path]);
      // A chunk only defines its modules as it arrives; they run once the import
      // has all it needs. So the chunk and the shared code come at the same time.
      return Promise.all([fetchAll(page.late), load(path)]).then(() => undefined);
    },
  };
}

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const loaderKey = () => `${typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let preloadLate: () => Promise<void> = () => Promise.resolve();

export const lateChunks: LateChunks = {
  install() {
    const key = loaderKey();
    const load = globals[key];
    const page = chunksOfPage(typeof document === 'undefined' ? undefined : document);
    if (typeof load !== 'function' || page.late.length === 0) return;
    const wrapped = withLateScripts(load, page);
    globals[key] = wrapped.load;
    preloadLate = wrapped.preload;
  },
  preload: () => preloadLate().catch(() => undefined),
};
