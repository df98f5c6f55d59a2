// The HTTP library, behind a module only ever imported lazily (httpLibraryLoader):
// the web build gives it a chunk of its own, which comes while the splash is up
// instead of holding up the splash's first paint.
export { AxiosError, AxiosHeaders, create, default } from 'axios';
