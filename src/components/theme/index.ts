export { BMIStatus, buildColors, buildColorsOpacity, Colors, ColorsOpacity, convertHexToRGBA } from './colors';
export type { BasePalette, ColorsOpacityRecord, ColorsRecord, EditionPalette } from './colors';
