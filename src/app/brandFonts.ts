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
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { Config } from '@/app/config';
import { afterNextPaint } from '@/utils/afterNextPaint';

// The brand fonts, each file under the name the text defaults ask for it by
// (`renderFontFamily`). Only the running edition's family is ever fetched. The
// files are assets of their own, not part of the script: the browser fetches
// them once the first screen is on, and draws text in the system font until then
// (`swap`), so they never hold the first screen up.

type Family = 'Lato' | 'Nunito';

const FILES: Record<Family, Record<string, number>> = {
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

/** The edition's font files, each shown in the system font until it has arrived. */
export function brandFonts(isSolvar: boolean): Record<string, FontSource> {
  const files = FILES[isSolvar ? 'Nunito' : 'Lato'];
  return Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));
}

/**
 * Loads the edition's brand fonts, all in one call: in the browser each further call
 * re-reads the page's font rules, and the faces loaded before it would be fetched again.
 * A font that cannot be fetched leaves its texts in the system font.
 */
export async function loadBrandFonts(
  load: (fonts: Record<string, FontSource>) => Promise<void> = loadAsync,
  isSolvar = Boolean(Config.isSolvar),
): Promise<void> {
  try {
    await load(brandFonts(isSolvar));
  } catch {
    // the system font stands in
  }
}

/** Mounted beside the first screen: starts loading the brand fonts once that screen is drawn. */
export function BrandFonts(): null {
  useEffect(
    () =>
      afterNextPaint(() => {
        void loadBrandFonts();
      }),
    [],
  );
  return null;
}
