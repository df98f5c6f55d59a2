import type { FontSource } from 'expo-font';

export type BrandFamily = 'Lato' | 'Nunito';

/** Each family's font files (asset modules), under the names the text defaults ask for them by. */
export type BrandFontFiles = Readonly<Record<BrandFamily, Readonly<Record<string, number>>>>;

export type FontLoad = (fonts: Record<string, FontSource>) => Promise<void>;

/** How the faces the first screens draw are loaded, and how the others are, afterwards. */
export interface BrandFontLoaders {
  first: FontLoad;
  later: FontLoad;
}
