// Colours as a function of the palette they are given, so any edition's colours
// can be built directly; the running app's are built once, in ./running.
import { convertHexToRGBA } from './convertHexToRGBA';
import { basePalette, BMIStatus, paletteFor, type BasePalette, type EditionPalette } from './palettes';

export { BMIStatus, convertHexToRGBA, paletteFor };
export type { BasePalette, EditionPalette };

/** Every colour a screen may draw with, each one set in every edition. */
export type ColorsRecord = BasePalette & Readonly<Required<EditionPalette>>;

/**
 * An edition's colours: its own accents over the base palette. The short
 * palettes leave the newer accents out; a screen drawing with one of them
 * would get no colour at all (white names on a transparent band), so each
 * falls back to what that edition draws the same part with. The two home
 * button fills carry text in the primary colour, so they fall back to white.
 */
export function createColors(palette: EditionPalette): ColorsRecord {
  return Object.freeze({
    ...basePalette,
    mainPrimary: palette.primary,
    subPrimary: palette.primary,
    buttonShareHome: basePalette.white_bg,
    buttonHotlineHome: basePalette.white_bg,
    header_login_fullscreen: palette.primaryColor_1,
    header_register_fullscreen: palette.primaryColor_1,
    ...palette,
  });
}

export function createColorsOpacity(colors: ColorsRecord) {
  return Object.freeze({
    main_text_01: convertHexToRGBA(colors.main_text, 0.1),
    black_005: convertHexToRGBA(colors.black, 0.05),
    black_01: convertHexToRGBA(colors.black, 0.1),
    black_015: convertHexToRGBA(colors.black, 0.15),
    black_02: convertHexToRGBA(colors.black, 0.2),
    black_06: convertHexToRGBA(colors.black, 0.6),
    black_txt_02: convertHexToRGBA(colors.black_text, 0.2),
    green_text_01: convertHexToRGBA(colors.green_text, 0.1),
    main_bg_02: convertHexToRGBA(colors.green_text, 0.2),
    grey_light_30: convertHexToRGBA(colors.grey_light, 0.3),
    grey_bold_008: convertHexToRGBA(colors.grey_bold, 0.08),
    hint_08: convertHexToRGBA(colors.hint, 0.08),
    purple_06: convertHexToRGBA(colors.lightPurple, 0.06),
    purple_6: convertHexToRGBA(colors.lightPurple, 0.6),
    gray_04: convertHexToRGBA(colors.textColor, 0.04),
    // From the second gradient end, not from `primary` (they differ in one edition).
    primary_008: convertHexToRGBA(colors.primaryColor_2, 0.08),
    primary_01: convertHexToRGBA(colors.primary, 0.1),
    primary_005: convertHexToRGBA(colors.primary, 0.05),
  });
}

export type ColorsOpacityRecord = ReturnType<typeof createColorsOpacity>;

