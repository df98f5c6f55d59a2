import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { loadAsync } from 'expo-font';

import type { BrandFontFiles, BrandFontLoaders } from './brandFontTypes';

// The devices take the font packages' TTF files as they are (neither platform reads WOFF2);
// the browser has its own, smaller files (brandFontFiles.web.ts).

export const BRAND_FONT_FILES: BrandFontFiles = {
  Lato: {
    'Lato-Thin': Lato_100Thin,
    'Lato-Light': Lato_300Light,
    'Lato-Regular': Lato_400Regular,
    'Lato-Bold': Lato_700Bold,
    'Lato-Black': Lato_900Black,
  },
  Nunito: {
    'Nunito-ExtraLight': Nunito_200ExtraLight,
    'Nunito-Light': Nunito_300Light,
    'Nunito-Regular': Nunito_400Regular,
    'Nunito-Bold': Nunito_700Bold,
    'Nunito-Black': Nunito_900Black,
  },
};

// A device registers each font on its own; a later call touches none loaded before.
export const BRAND_FONT_LOADERS: BrandFontLoaders = { first: loadAsync, later: loadAsync };
