import type { FontDisplay, FontSource } from 'expo-font';
import { useEffect } from 'react';

import { Config } from '@/app/config';
import { afterFirstPaint } from '@/utils/afterNextPaint';
import { fontFamilyFor } from '@/utils/format';
import { whenHomeDrawn } from '@/utils/homeDrawn';

import { BRAND_FONT_FILES, BRAND_FONT_LOADERS } from './brandFontFiles';
import type { FontLoad } from './brandFontTypes';

// The brand fonts, each file under the name the text defaults ask for it by
// (`renderFontFamily`). Only the running edition's family is ever fetched. The
// files are assets of their own, not part of the script, and come in two rounds:
// the weights the splash, the tab bar and the editions' homes draw once the first
// screen is on, the others once the home is. Until a face has arrived its texts are
// drawn in the system font (`swap`), so no font ever holds a screen up.

export type BrandFontPhase = 'first' | 'later';

// The font library's own value, written out: the browser build does without the library.
const SWAP = 'swap' as FontDisplay;

/** The weights the first screens draw (regular and bold text); the other faces can wait for the home. */
const FIRST_WEIGHTS = ['400', '700'];

/** The edition's font files of a round (both rounds' without one), each shown in the system font until it has arrived. */
export function brandFonts(isNunito: boolean, phase?: BrandFontPhase): Record<string, FontSource> {
  const files = BRAND_FONT_FILES[isNunito ? 'Nunito' : 'Lato'];
  const first = new Set(FIRST_WEIGHTS.map((weight) => fontFamilyFor(weight, 'android', isNunito)));
  return Object.fromEntries(
    Object.entries(files)
      .filter(([name]) => phase === undefined || first.has(name) === (phase === 'first'))
      .map(([name, uri]) => [name, { uri, display: SWAP }]),
  );
}

/**
 * Loads one round of the edition's brand fonts, in one call: through expo-font on
 * devices, through the page's own font set in the browser (brandFontFiles.web.ts).
 * A font that cannot be fetched leaves its texts in the system font.
 */
export async function loadBrandFonts(
  phase: BrandFontPhase,
  load: FontLoad = BRAND_FONT_LOADERS[phase],
  isNunito = Config.brandFont === 'Nunito',
): Promise<void> {
  try {
    await load(brandFonts(isNunito, phase));
  } catch {
    // the system font stands in
  }
}

interface BrandFontStart {
  /** Runs a task once the first screen has been painted; returns its cancel. */
  afterFirstPaint: (task: () => void) => () => void;
  /** Runs a task once the edition's home is on screen; returns its cancel. */
  whenHomeDrawn: (task: () => void) => () => void;
  load: (phase: BrandFontPhase) => Promise<void>;
}

/**
 * The first round once the first screen is painted; the later one once the home is on
 * screen and the first round has settled, so that it never shares the link with the
 * faces being drawn. The returned function stops whatever has not started yet.
 */
export function startBrandFonts({
  afterFirstPaint: onFirstPaint = afterFirstPaint,
  whenHomeDrawn: onHomeDrawn = whenHomeDrawn,
  load = loadBrandFonts,
}: Partial<BrandFontStart> = {}): () => void {
  let isStopped = false;
  let isHomeDrawn = false;
  let first: Promise<void> | undefined;
  const loadLater = () => {
    void first?.then(() => {
      if (!isStopped) void load('later');
    });
  };
  const cancelFirst = onFirstPaint(() => {
    first = load('first');
    if (isHomeDrawn) loadLater();
  });
  const cancelLater = onHomeDrawn(() => {
    isHomeDrawn = true;
    loadLater();
  });
  return () => {
    isStopped = true;
    cancelFirst();
    cancelLater();
  };
}

/** Mounted beside the first screen: loads the brand fonts in their two rounds. */
export function BrandFonts(): null {
  useEffect(() => startBrandFonts(), []);
  return null;
}
