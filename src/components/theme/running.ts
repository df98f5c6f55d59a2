// The running app's colours, built once from the running edition. The only
// theme module that reads the edition; everything else takes a palette.
import { editionKey } from '@/app/config';

import { createColors, createColorsOpacity, type ColorsOpacityRecord, type ColorsRecord } from './colors';
import { paletteFor } from './palettes';

export const Colors: ColorsRecord = createColors(paletteFor(editionKey));
export const ColorsOpacity: ColorsOpacityRecord = createColorsOpacity(Colors);
