export { BMIStatus, convertHexToRGBA, createColors, createColorsOpacity, paletteFor } from './colors';
export type { BasePalette, ColorsOpacityRecord, ColorsRecord, EditionPalette } from './colors';
export { Colors, ColorsOpacity } from './running';
