/*
 * Checks how the browser gets its brand fonts: the web file table against the device one, then the
 * loaders that put faces into the page's font set. For the second group a fake class replaces the
 * global FontFace, recording each face made and counting its loads, so no network is needed. Those
 * records are static and shared, so they are emptied before each case.
 */
import { FontDisplay } from 'expo-font';

import { BRAND_FONT_FILES } from '../brandFontFiles';
import { addFontFaces, BRAND_FONT_FILES as WEB_FONT_FILES, BRAND_FONT_LOADERS } from '../brandFontFiles.web';
import { brandFonts } from '../brandFonts';

describe.each(['Lato', 'Nunito'] as const)('the browser’s %s files', (family) => {
  it('are the WOFF2 file of each face the devices have', () => {
    // Comparing the key arrays checks order as well as names, so both tables must list their faces
    // in the same sequence.
    expect(Object.keys(WEB_FONT_FILES[family])).toEqual(Object.keys(BRAND_FONT_FILES[family]));
    for (const [name, file] of Object.entries(WEB_FONT_FILES[family])) {
      // Read in tests as the file's path (jest/fileNameTransformer.js).
      expect(String(file)).toBe(`src/assets/fonts/web/${name}.woff2`);
    }
  });
});

/** A stand-in for the browser's font faces: what each was made with, and whether its file loads. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Family names whose load rejects; load() looks here when it is called, so a case fills this
   * before it runs the loader.
   */
  static failing = new Set<string>();
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    // Counted before the outcome is chosen, so a failed fetch counts as well.
    this.loads += 1;
    return FakeFontFace.failing.has(this.family) ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
  }
}

describe('the brand faces in the browser', () => {
  const realFontFace = (globalThis as { FontFace?: unknown }).FontFace;
  beforeEach(() => {
    FakeFontFace.made = [];
    FakeFontFace.failing.clear();
    Object.assign(globalThis, { FontFace: FakeFontFace });
  });
  afterAll(() => Object.assign(globalThis, { FontFace: realFontFace }));

  it('join the page’s font set and are each fetched once, shown in the system font until then', async () => {
    const added: unknown[] = [];
    // One source is an object with its own display, the other a bare path; both must end as a
    // url(...) with swap, so a bare path gets swap by default.
    await addFontFaces({ 'Lato-Light': { uri: '/assets/Lato-Light.woff2', display: FontDisplay.SWAP }, 'Lato-Thin': '/assets/Lato-Thin.woff2' }, { add: (face) => added.push(face) });
    expect(added).toEqual(FakeFontFace.made);
    expect(FakeFontFace.made.map(({ family, source, descriptors, loads }) => ({ family, source, display: descriptors.display, loads }))).toEqual([
      { family: 'Lato-Light', source: 'url("/assets/Lato-Light.woff2")', display: 'swap', loads: 1 },
      { family: 'Lato-Thin', source: 'url("/assets/Lato-Thin.woff2")', display: 'swap', loads: 1 },
    ]);
  });

  it('report a file that cannot be fetched, after asking for the others', async () => {
    FakeFontFace.failing.add('Lato-Black');
    const fonts = brandFonts(false, 'later');
    await expect(addFontFaces(fonts, { add: () => undefined })).rejects.toThrow('NetworkError');
    // Lato-Black rejects the whole call, yet a face must have been made for each file of the
    // round.
    expect(FakeFontFace.made.map((face) => face.family).sort()).toEqual(Object.keys(fonts).sort());
  });

  it.each(['first', 'later'] as const)('go to the page’s font set in the %s round, with no font library to fetch first', async (phase) => {
    const added: FakeFontFace[] = [];
    const realDocument = (globalThis as { document?: unknown }).document;
    // No font set is passed to these loaders, so they have to find document.fonts themselves;
    // finally puts the document back even when a load rejects.
    Object.assign(globalThis, { document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
    try {
      await BRAND_FONT_LOADERS[phase](brandFonts(false, phase));
    } finally {
      Object.assign(globalThis, { document: realDocument });
    }
    expect(added.map((face) => [face.family, face.loads]).sort()).toEqual(Object.keys(brandFonts(false, phase)).sort().map((name) => [name, 1]));
  });
});
