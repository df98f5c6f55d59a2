// The font library on its own, for the one lazy import that names it (brandFontFiles.web.ts):
// a module two chunks share would have no chunk of its own to fetch.
export { loadAsync } from 'expo-font';
