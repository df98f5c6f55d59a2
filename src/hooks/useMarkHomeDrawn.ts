import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';
import { markHomeDrawn } from '@/utils/homeDrawn';

/** For the home tab's stack, the parent of every edition's home: says so once the home's first frame is painted. */
export function useMarkHomeDrawn(): void {
  useEffect(() => afterNextPaint(markHomeDrawn), []);
}
