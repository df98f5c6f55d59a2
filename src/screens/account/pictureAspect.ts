import { Image, type ImageSourcePropType } from 'react-native';

const FALLBACK_ASPECT = 16 / 9;

type Sized = { width?: number; height?: number };

/** Width over height of a shipped picture, so it can be drawn full width at its own proportions. */
export function pictureAspect(source: ImageSourcePropType | undefined): number {
  if (!source) return FALLBACK_ASPECT;
  const direct = typeof source === 'object' && !Array.isArray(source) ? (source as Sized) : undefined;
  const sized: Sized | undefined | null =
    direct?.width && direct.height ? direct : typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : undefined;
  return sized?.width && sized.height ? sized.width / sized.height : FALLBACK_ASPECT;
}
