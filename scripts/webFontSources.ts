// Which font package file each of the browser's brand font files is made from
// (scripts/webFonts.ts makes them). Kept apart from the converter so that a test can
// check the committed files against the installed packages without it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const WEB_FONT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'fonts', 'web');

/** Each file's name (the name texts ask for it by) and the TTF file it is converted from. */
export const WEB_FONT_SOURCES: Readonly<Record<string, string>> = {
  'Lato-Thin': '@expo-google-fonts/lato/100Thin/Lato_100Thin.ttf',
  'Lato-Light': '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  'Lato-Regular': '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Bold': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'Lato-Black': '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  'Nunito-ExtraLight': '@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf',
  'Nunito-Light': '@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf',
  'Nunito-Regular': '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  'Nunito-Bold': '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  'Nunito-Black': '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf',
};

/** What sources.json records of each file: the TTF it was made from and that file's checksum. */
export type WebFontSources = Record<string, { from: string; sha256: string }>;

export function sha256(data: Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

/** The record of the committed files, as sources.json holds it. */
export function readWebFontSources(): WebFontSources {
  return JSON.parse(readFileSync(path.join(WEB_FONT_DIR, 'sources.json'), 'utf8')) as WebFontSources;
}
