// The digest library behind a module only ever imported lazily. Other code
// imports the library itself, so the web build keeps it with the shared code;
// importing this module gives the import a chunk of its own to fetch, which then
// brings the shared code along.
export { md5 } from 'js-md5';
