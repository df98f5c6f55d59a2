/*
 * Holds the raw hex colours: one base set shared by the editions, a short set of accents for each
 * edition, and the separate BMIStatus set. Nothing is merged or converted here; paletteFor hands
 * out an edition's accents as written, and createColors lays them over basePalette. Palettes built
 * on one accent come from two small builders, and those with distinct gradient colours are spelled
 * out. Colours in the base and edition sets must stay hex texts, because the tints are parsed from
 * their digits.
 */
import type { EditionKey } from '@/app/config';

/** Colours shared by every edition. */
export const basePalette = {
  second: '#EDF7F4',
  background: '#EEF4F1',
  background_second: '#F8F8F8',
  black: '#000000',
  border: '#f2f2f2',
  info: '#3161AD',
  purple: '#372B7B',
  black_text: '#2F3035',
  white_bg: '#ffffff',
  white_text: '#fff',
  main_text: '#303233',
  grey_bold: '#727272',
  grey_light: '#B9B9B9',
  grey_1: '#647589',
  dark_grey: '#808089',
  hyper_link: '#096DD9',
  green_text: '#08A781',
  green_1: '#4CC48B',
  sale_text: '#FF8A00',
  red_text: '#E60A32',
  red_warning: '#E73359',
  videocall_color_1: '#FFA945',
  videocall_color_2: '#FF8A00',
  hint: '#86899B',
  hyperLink: '#00A3FF',
  opalescent: '#f8f8f8',
  dark_purple: '#3161AD',
  dark_purple2: '#007CC2',
  textColor: '#2F3035',
  lightPurple: '#372B7B',
  pink_view: '#F2C8DF',
  gray_view: '#EBEBEB',
  blue_view: '#EAEFF6',
  blue_text: '#3261AD',
  blue_1: '#075BB5',
  blue_2: '#1C75BC',
  line_view: '#F2F3F4',
  shadow_view: '#E8DEE3',
  blur_view: '#DEE6F2',
  green_color: '#E0EBE5',
  gray_text: '#74757C',
  gray_1: '#E5E6EB',
  gray_2: '#C9CDD4',
  gray_blue_view: '#F4F5F8',
  gray_soft_view: '#E9ECF1',
  blue_gift_view: '#1F6BDC',
  red_value: '#FC4A5F',
  red_1: '#EF4066',
  divider: '#DDDDE3',
  gray_line: '#E5E5E5',
  gray_text_phone: '#97979A',
  black272A: '#27272A',
  black70: '#00000070',
  background_gray_bold: '#F1F1F1',
  line: '#EBEBF0',
  mainColorV3: '#F8F8F8',
  opacitySubColor: '#bcc0ed',
  text_gray_view: '#86899b',
  gray_icon: '#86899c',
  border_gray: '#e5e5e5',
  yellow_star: '#ffad4d',
  gray_search: '#e1e9f2',
  whiteE8F: '#E8F4FF',
} as const;

/**
 * Keeps the exact key names but widens each literal value to string, so code typed with it does
 * not depend on a particular colour. A key added to basePalette joins the type by itself.
 */
export type BasePalette = { readonly [K in keyof typeof basePalette]: string };

/** The edition's own accents, merged over the base palette. */
export interface EditionPalette {
  /**
   * The five required keys have no fallback in createColors. Other colours lean on them: the
   * missing accents use primary and primaryColor_1, and the primary_008 tint uses primaryColor_2.
   */
  primary: string;
  primaryColor_1: string;
  primaryColor_2: string;
  primaryColor_Header_1: string;
  primaryColor_Header_2: string;
  /**
   * Leave an optional key out rather than setting it to undefined: the palette is spread over the
   * fallbacks, and an explicit undefined would overwrite them.
   */
  mainPrimary?: string;
  subPrimary?: string;
  buttonShareHome?: string;
  buttonHotlineHome?: string;
  header_login_fullscreen?: string;
  header_register_fullscreen?: string;
}

/** One colour for the five gradient and accent keys. */
function accent(colour: string): EditionPalette {
  return {
    primary: colour,
    primaryColor_1: colour,
    primaryColor_2: colour,
    primaryColor_Header_1: colour,
    primaryColor_Header_2: colour,
  };
}

/** Accent plus the home/booking extras of the newer hospital editions. */
function accentWithHome(colour: string, subPrimary: string, buttonShareHome: string, buttonHotlineHome: string): EditionPalette {
  // The sign-in backgrounds are left out, so they fall back to primaryColor_1, here the same
  // colour. The arguments are all plain strings, so swapping two of them still compiles.
  return { ...accent(colour), mainPrimary: colour, subPrimary, buttonShareHome, buttonHotlineHome };
}

/**
 * The Record type demands an entry for each EditionKey, so adding an edition without a palette
 * fails to compile. solvar shows how to extend a single accent: spread it first, then add the
 * extra keys.
 */
export const editionPalettes: Record<EditionKey, EditionPalette> = {
  default: accentWithHome('#4DC68C', '#44A198', '#e6eff8', '#e0e8f1'),
  belmaro: {
    primary: '#006400',
    primaryColor_1: '#03A903',
    primaryColor_2: '#006400',
    primaryColor_Header_1: '#03A903',
    primaryColor_Header_2: '#006400',
  },
  vrna: {
    primary: '#FD9800',
    primaryColor_1: '#FFB802',
    primaryColor_2: '#FFE178',
    primaryColor_Header_1: '#2F8AD7',
    primaryColor_Header_2: '#005FAF',
  },
  benhvienq: accent('#ec2f96'),
  halvane: accent('#193D6B'),
  solvar: { ...accent('#055BAA'), header_login_fullscreen: '#87FBD5', header_register_fullscreen: '#C4BFB4' },
  kedra: accent('#0B7B3D'),
  vienplaro: accent('#013466'),
  runvel: accentWithHome('#075BB5', '#1f6bbc', '#e6eff8', '#e0e8f1'),
  zel: {
    primary: '#D92727',
    primaryColor_1: '#F37036',
    primaryColor_2: '#D92727',
    primaryColor_Header_1: '#F37036',
    primaryColor_Header_2: '#D92727',
  },
  opv: accentWithHome('#007CC2', '#1f6bbc', '#dfecf3', '#e0e8f1'),
  luma: accentWithHome('#00abe2', '#00abe2', '#dfecf3', '#e0e8f1'),
  druvia: accentWithHome('#01519a', '#1f6bbc', '#dfecf3', '#e0e8f1'),
  lsv: accentWithHome('#00b3b5', '#00b3b5', '#dfecf3', '#e0e8f1'),
  bvtolv: accentWithHome('#4c9b19', '#4c9b19', '#dfecf3', '#e0e8f1'),
  fendry: accentWithHome('#038FC7', '#038FC7', '#038FC7', '#038FC7'),
  yorv: accentWithHome('#032fcd', '#1f6bbc', '#dfecf3', '#e0e8f1'),
};

/**
 * The palette of an edition. An application id that no edition lists runs the
 * default edition, so it gets the default palette too: a build must never end
 * up without a primary colour (and with rgba(NaN…) tints derived from it).
 */
export function paletteFor(edition: EditionKey): EditionPalette {
  // A plain lookup with no fallback of its own: an unlisted application id must already have been
  // turned into 'default' by the time it gets here. The result is the table's own object, not a
  // copy, so callers must not change it.
  return editionPalettes[edition];
}

/**
 * Not merged into any edition's colours, so these stay the same whatever edition runs. Some repeat
 * a base value (orange equals sale_text, '#FF8A00') but are separate literals, so changing one
 * does not change the other.
 */
export const BMIStatus = {
  red7F: '#7F121F',
  orange: '#FF8A00',
  blueBlur: '#3161AD',
  purple: '#372B7B',
  grayD6: '#D6D6D6',
  pinkFA: '#FFAAAA',
} as const;
