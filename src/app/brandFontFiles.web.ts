import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import LatoThin from '@/assets/fonts/web/Lato-Thin.woff2';
import LatoLight from '@/assets/fonts/web/Lato-Light.woff2';
import LatoRegular from '@/assets/fonts/web/Lato-Regular.woff2';
import LatoBold from '@/assets/fonts/web/Lato-Bold.woff2';
import LatoBlack from '@/assets/fonts/web/Lato-Black.woff2';
import NunitoExtraLight from '@/assets/fonts/web/Nunito-ExtraLight.woff2';
import NunitoLight from '@/assets/fonts/web/Nunito-Light.woff2';
import NunitoRegular from '@/assets/fonts/web/Nunito-Regular.woff2';
import NunitoBold from '@/assets/fonts/web/Nunito-Bold.woff2';
import NunitoBlack from '@/assets/fonts/web/Nunito-Black.woff2';

import type { BrandFontFiles, BrandFontLoaders } from './brandFontTypes';

// WOFF2, about a third of the TTF files the devices take, made from those by
// scripts/webFonts.ts. Browsers tell the format from the file itself.

export const BRAND_FONT_FILES: BrandFontFiles = {
  Lato: {
    'Lato-Thin': LatoThin,
    'Lato-Light': LatoLight,
    'Lato-Regular': LatoRegular,
    'Lato-Bold': LatoBold,
    'Lato-Black': LatoBlack,
  },
  Nunito: {
    'Nunito-ExtraLight': NunitoExtraLight,
    'Nunito-Light': NunitoLight,
    'Nunito-Regular': NunitoRegular,
    'Nunito-Bold': NunitoBold,
    'Nunito-Black': NunitoBlack,
  },
};

// The page's font set is a set of faces (its set methods are typed only in the DOM's iterable declarations).
type FaceSet = { add(face: FontFace): unknown };

/** The address of a font the way expo-font reads it: an address, an asset module, or a record holding either. */
function uriOf(source: FontSource | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return uriOf(source.uri);
  return undefined;
}

/**
 * Adds faces to the page's font set and fetches them. Not through expo-font: each of its
 * calls moves its style element, the browser re-reads the font rules in it, and fetches
 * every face loaded before once more; and the start would fetch the library first.
 */
export async function addFontFaces(fonts: Record<string, FontSource>, fontSet: FaceSet = document.fonts as unknown as FaceSet): Promise<void> {
  const faces = Object.entries(fonts).flatMap(([name, source]) => {
    const uri = uriOf(source);
    if (!uri) return [];
    const face = new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    fontSet.add(face);
    return [face.load()];
  });
  await Promise.all(faces);
}

// Both rounds: the font library would only add its own script to the start.
export const BRAND_FONT_LOADERS: BrandFontLoaders = { first: (fonts) => addFontFaces(fonts), later: (fonts) => addFontFaces(fonts) };
