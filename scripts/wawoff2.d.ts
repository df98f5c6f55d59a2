// The converter ships no types of its own; scripts/webFonts.ts uses only this.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
