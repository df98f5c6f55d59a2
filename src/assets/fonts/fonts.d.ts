// A font file imported by the app is the bundler's asset module, as pictures are.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
