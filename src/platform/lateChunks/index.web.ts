// The bundler writes the modules that two or more lazy screens share into one
// common chunk and names it on the page as if the start needed it, which it
// never does: no module of the entry chunk requires one of its modules. The web
// build (scripts/webBuild.ts) takes it off the page and leaves its address in a
// `<meta name="late-script">`; here every lazy chunk's load waits for it, and the
// splash fetches it while the logo plays.
import type { LateChunks } from './types';

export type { LateChunks } from './types';

type LoadBundle = (path: string) => Promise<void>;

export const LATE_SCRIPT_META = 'late-script';

/** The put-off scripts the page names, in page order. */
export function lateScriptsOf(doc: Pick<Document, 'querySelectorAll'> | undefined): string[] {
  if (!doc) return [];
  return Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${LATE_SCRIPT_META}"]`), (meta) => meta.content).filter(Boolean);
}

/**
 * Wraps the runtime's chunk loader so that a chunk loads only after the late
 * scripts. A failed fetch is forgotten, so the next import tries again.
 */
export function withLateScripts(load: LoadBundle, scripts: readonly string[]): { load: LoadBundle; preload: () => Promise<void> } {
  let ready: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    ready ??= Promise.all(scripts.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    return ready;
  };
  return {
    preload,
    load: (path) => (scripts.includes(path) ? load(path) : preload().then(() => load(path))),
  };
}

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const loaderKey = () => `${typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let preloadLate: () => Promise<void> = () => Promise.resolve();

export const lateChunks: LateChunks = {
  install() {
    const key = loaderKey();
    const load = globals[key];
    const scripts = lateScriptsOf(typeof document === 'undefined' ? undefined : document);
    if (typeof load !== 'function' || scripts.length === 0) return;
    const wrapped = withLateScripts(load, scripts);
    globals[key] = wrapped.load;
    preloadLate = wrapped.preload;
  },
  preload: () => preloadLate().catch(() => undefined),
};
