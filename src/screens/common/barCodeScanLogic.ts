import type { ImageKey } from '@/assets/images';

/** The scanner offers its help when nothing has been read for this long. */
export const HELP_AFTER_MS = 15000;

export interface AimingFrame {
  picture: Extract<ImageKey, 'bar_frame' | 'bar_frame_mini' | 'bar_frame_bvo'>;
  width: number;
}

/** The aiming frame over the camera: one look in the opv edition, else wide for barcodes and small for QR codes. */
export function aimingFrame(isOPV: boolean, type: unknown, windowWidth: number): AimingFrame {
  if (isOPV) return { picture: 'bar_frame_bvo', width: windowWidth * 0.3 };
  if (type === 'barcode') return { picture: 'bar_frame', width: windowWidth * 0.8 };
  return { picture: 'bar_frame_mini', width: windowWidth * 0.2 };
}
