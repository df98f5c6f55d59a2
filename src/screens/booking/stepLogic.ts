// The V2 step header's markers, also shown above the payment screen.

export const STEP_COUNT_V2 = 4;
const FADED_MARKER = 'rgba(255,255,255, 0.6)';
const FADED_BAR = 'rgba(255,255,255, 0.3)';

export interface StepLookV2 {
  isDone: boolean;
  background: string;
  /** The bar after the marker; none after the last. */
  bar?: string;
}

/** Markers below `step` (counted from 0) and the bars after them are solid; the rest translucent. */
export function stepLooksV2(step: number | undefined, solid: string): StepLookV2[] {
  const reached = step ?? 1;
  return Array.from({ length: STEP_COUNT_V2 }, (_, index) => {
    const isDone = index < reached;
    return {
      isDone,
      background: isDone ? solid : FADED_MARKER,
      bar: index < STEP_COUNT_V2 - 1 ? (isDone ? solid : FADED_BAR) : undefined,
    };
  });
}
