import type { AxiosError } from 'axios';

export type HttpLibrary = typeof import('./httpLibrary');

let loading: Promise<HttpLibrary> | undefined;

/** The HTTP library, fetched once (in the browser build, a chunk of its own); a failed fetch is tried again next time. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  // Not `import(…).catch`: where the module is at hand (the tests), the import gives it back as it is.
  loading ??= Promise.resolve(import('./httpLibrary')).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Whether `error` is the HTTP library's own error (a request that failed or got a
 * failing answer). The library marks its errors so; checking the mark here spares
 * every caller the library itself.
 */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
