/*
 * Checks how an edition's colours are built: an application id picks an edition, the edition picks
 * a palette, and the palette becomes solid colours and then translucent tints. Cases that start
 * from an id go through colorsOf, which runs that whole chain; others call convertHexToRGBA alone,
 * walk editionPalettes directly or hand createColors a palette of their own. The last test loads
 * the theme in a fresh module registry, because the running colours are computed while their
 * module loads.
 */
import { findEdition, type EditionKey } from '@/app/config';

import { convertHexToRGBA, createColors, createColorsOpacity, paletteFor, type EditionPalette } from '..';
import { basePalette, editionPalettes } from '../palettes';

/**
 * Takes the same steps as the running theme but for a given id, so a case need not touch the
 * device's bundle id. The tints are made from the merged colours, not from the palette, because
 * they also need base keys such as black and hint.
 */
function colorsOf(bundleId: string) {
  const colors = createColors(paletteFor(findEdition(bundleId)));
  return { colors, opacity: createColorsOpacity(colors) };
}

describe('convertHexToRGBA', () => {
  // Eight digits lose their last pair: '#00000070' at 0.3 keeps 0.3, not the 0x70 in the text.
  // '##fff' becomes '#fff', four characters, so its pairs are '#f' (NaN), 'ff' (255) and nothing
  // (NaN).
  it.each([
    ['#fff', 0.7, 'rgba(255,255,255,0.7)'],
    ['#08A781', undefined, 'rgba(8,167,129,1)'],
    ['08A781', 0.5, 'rgba(8,167,129,0.5)'],
    ['#00000070', 0.3, 'rgba(0,0,0,0.3)'],
    ['#4DC68C', 0.08, 'rgba(77,198,140,0.08)'],
    // Only the first "#" goes; a four-digit form is not expanded.
    ['##fff', 1, 'rgba(NaN,255,NaN,1)'],
    ['#abcd', 1, 'rgba(171,205,NaN,1)'],
    [undefined, 0.1, 'rgba(NaN,NaN,NaN,0.1)'],
  ])('%s at %s gives %s', (hex, alpha, expected) => {
    // An undefined alpha in the table means the argument is left out, so that row covers the
    // default of 1.
    expect(alpha === undefined ? convertHexToRGBA(hex) : convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('edition palettes', () => {
  it.each([
    ['com.kovan.appkovanixcore.production', '#4DC68C'],
    ['com.kovan.appkovanixcore.production.dev', '#4DC68C'],
    ['com.kovan.bvbelm', '#006400'],
    ['com.kovan.vrna.dev', '#FD9800'],
    ['com.kovan.benhvienq', '#ec2f96'],
    ['com.kovan.halvanetest', '#193D6B'],
    ['com.kovan.benhviensolvartp', '#055BAA'],
    ['com.kovan.trungtamkedradev', '#0B7B3D'],
    ['com.kovan.vienplaro', '#013466'],
    ['com.kovan.qeltdemoTest2', '#075BB5'],
    ['com.kovan.zelbvdkbelm', '#D92727'],
    ['com.kovan.opvdev', '#007CC2'],
    ['com.kovan.luma', '#00abe2'],
    ['com.kovan.druvviatw', '#01519a'],
    ['com.kovan.bvdklsv', '#00b3b5'],
    ['com.kovan.bvtolvadev', '#4c9b19'],
    ['com.kovan.bvfendry', '#038FC7'],
    ['com.kovan.yorvdev', '#032fcd'],
  ])('%s has primary %s over the base palette', (bundleId, primary) => {
    const { colors } = colorsOf(bundleId);
    expect(colors.primary).toBe(primary);
    // No edition palette sets white_bg or black70, so these two show that the base colours survive
    // the merge.
    expect(colors.white_bg).toBe('#ffffff');
    expect(colors.black70).toBe('#00000070');
  });

  it('gives an id that no edition lists the default palette, so every tint is a real colour', () => {
    const { colors, opacity } = colorsOf('com.example.unknown');
    expect(colors.primary).toBe('#4DC68C');
    expect(colors.primaryColor_Header_1).toBe('#4DC68C');
    expect(colors.subPrimary).toBe('#44A198');
    // Joining the tints into one string lets a single check cover them all; a missing colour would
    // show up as 'rgba(NaN,NaN,NaN,…)'.
    expect(Object.values(opacity).join(' ')).not.toContain('NaN');
    expect(opacity.primary_01).toBe('rgba(77,198,140,0.1)');
  });

  it('follows the application id, not the flags: the zel clinic has its own accent', () => {
    const { colors } = colorsOf('com.kovan.zelbvdkbelmdev');
    // The first gradient colour differs from the accent in this palette, so the three values prove
    // that each key keeps its own entry.
    expect([colors.primary, colors.primaryColor_1, colors.primaryColor_2]).toEqual(['#D92727', '#F37036', '#D92727']);
  });

  it('derives primary_008 from the second gradient end (vrna)', () => {
    const { colors, opacity } = colorsOf('com.kovan.vrna');
    expect(colors.primary).toBe('#FD9800');
    expect([colors.primaryColor_1, colors.primaryColor_2]).toEqual(['#FFB802', '#FFE178']);
    expect([colors.primaryColor_Header_1, colors.primaryColor_Header_2]).toEqual(['#2F8AD7', '#005FAF']);
    // '#FFE178' gives 255, 225, 120. Built from the primary '#FD9800' it would be 253, 152, 0, and
    // this is the one edition where the two sources differ.
    expect(opacity.primary_008).toBe('rgba(255,225,120,0.08)');
    expect(opacity.primary_01).toBe('rgba(253,152,0,0.1)');
  });

  // Every key a screen can read, the compiler holding the list to the type.
  const editionKeys = {
    primary: true,
    primaryColor_1: true,
    primaryColor_2: true,
    primaryColor_Header_1: true,
    primaryColor_Header_2: true,
    mainPrimary: true,
    subPrimary: true,
    buttonShareHome: true,
    buttonHotlineHome: true,
    header_login_fullscreen: true,
    header_register_fullscreen: true,
  } satisfies Record<keyof EditionPalette, true>;
  // basePalette exists at run time, so its keys can be read from it; EditionPalette is only a
  // type, so its keys have to come from the object above.
  const everyKey = [...Object.keys(basePalette), ...Object.keys(editionKeys)];

  // The cases come from the palette table itself, so a new edition is checked without being added
  // here.
  it.each(Object.keys(editionPalettes) as EditionKey[])('sets every colour a screen draws with in the %s edition', (edition) => {
    const colors: Record<string, unknown> = createColors(paletteFor(edition));
    // Typed as unknown values by string key so that a missing one can be looked up and reported.
    // Three to eight hex digits pass, which lets in both '#fff' and '#00000070'.
    const unset = everyKey.filter((key) => typeof colors[key] !== 'string' || !/^#[0-9a-f]{3,8}$/i.test(String(colors[key])));
    expect(unset).toEqual([]);
  });

  it.each([
    ['com.kovan.bvbelm', '#006400', '#03A903'],
    ['com.kovan.vrna', '#FD9800', '#FFB802'],
    ['com.kovan.benhvienq', '#ec2f96', '#ec2f96'],
  ])('fills the accents the short palette of %s leaves out from its own colours', (bundleId, primary, primaryColor_1) => {
    // belmaro shows which source each fallback uses: the main and sub accents take '#006400',
    // while the sign-in backgrounds take the first gradient colour '#03A903'. With a single-accent
    // palette such as benhvienq the two cannot be told apart.
    expect(colorsOf(bundleId).colors).toMatchObject({
      mainPrimary: primary,
      subPrimary: primary,
      // The home buttons' text is in the primary colour, so their fill stays white.
      buttonShareHome: '#ffffff',
      buttonHotlineHome: '#ffffff',
      header_login_fullscreen: primaryColor_1,
      header_register_fullscreen: primaryColor_1,
    });
  });

  it('keeps the accents a palette does set (default, fendry)', () => {
    // The palette is spread last in createColors, so an accent it sets replaces the fallback:
    // subPrimary stays '#44A198' instead of becoming the primary '#4DC68C'.
    expect(colorsOf('com.kovan.appkovanixcore').colors).toMatchObject({ mainPrimary: '#4DC68C', subPrimary: '#44A198', buttonShareHome: '#e6eff8' });
    expect(colorsOf('com.kovan.bvfendry').colors.buttonHotlineHome).toBe('#038FC7');
  });

  it('gives only the solvar edition the full-screen sign-in backgrounds', () => {
    expect(colorsOf('com.kovan.benhviensolvar').colors).toMatchObject({
      header_login_fullscreen: '#87FBD5',
      header_register_fullscreen: '#C4BFB4',
    });
    // opv sets no sign-in background, so it gets its primaryColor_1, which equals its accent.
    expect(colorsOf('com.kovan.opv').colors.header_login_fullscreen).toBe('#007CC2');
  });

  it('fixes the fixed translucent colours from the base palette', () => {
    const { opacity } = colorsOf('com.kovan.bvfendry');
    // All but the last of these come from base keys and hold for every edition; primary_005
    // follows the accent, '#038FC7' being 3, 143, 199. Mind the key names: purple_6 is 0.6, while
    // purple_06 is 0.06, and main_bg_02 is made from green_text.
    expect(opacity).toMatchObject({
      main_text_01: 'rgba(48,50,51,0.1)',
      black_06: 'rgba(0,0,0,0.6)',
      black_txt_02: 'rgba(47,48,53,0.2)',
      main_bg_02: 'rgba(8,167,129,0.2)',
      hint_08: 'rgba(134,137,155,0.08)',
      purple_6: 'rgba(55,43,123,0.6)',
      gray_04: 'rgba(47,48,53,0.04)',
      primary_005: 'rgba(3,143,199,0.05)',
    });
  });

  it('builds the colours of whatever palette it is handed, over the base palette', () => {
    const palette: EditionPalette = {
      primary: '#7A1FA2',
      primaryColor_1: '#9C27B0',
      primaryColor_2: '#6A1B9A',
      primaryColor_Header_1: '#9C27B0',
      primaryColor_Header_2: '#4A148C',
    };
    // This palette is not in editionPalettes, which shows that createColors depends on its
    // argument alone. It sets only the five required keys, so subPrimary falls back to the
    // primary.
    const colors = createColors(palette);
    expect(colors).toMatchObject({ ...palette, white_bg: '#ffffff', green_text: '#08A781' });
    expect(colors.subPrimary).toBe('#7A1FA2');
    expect(createColorsOpacity(colors)).toMatchObject({ primary_01: 'rgba(122,31,162,0.1)', primary_008: 'rgba(106,27,154,0.08)' });
    // The record is shared by whoever imports it, so it must not be changed in place.
    expect(Object.isFrozen(colors)).toBe(true);
  });

  it('builds the running colours once from the device bundle id', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry sees the new id */
      const device = require('@/platform/deviceInfo') as typeof import('@/testing/platform/deviceInfo');
      // The id has to be set before the theme is required, since the colours are fixed at that
      // moment. Both modules are required inside the isolated registry so that they share one
      // device module; the theme imported at the top was already built and would not notice the
      // new id.
      device.setBundleIdForTests('com.kovan.benhvienq.dev');
      const theme = require('..') as typeof import('..');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(theme.Colors.primary).toBe('#ec2f96');
      expect(theme.ColorsOpacity.primary_01).toBe('rgba(236,47,150,0.1)');
      expect(Object.isFrozen(theme.Colors)).toBe(true);
    });
  });
});
