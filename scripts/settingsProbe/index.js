// The smallest web build that carries a public setting: the bundler writes the value into
// this module as it transforms it (see scripts/buildSettings.check.ts).
document.title = `API ${process.env.EXPO_PUBLIC_API_URL}`;
