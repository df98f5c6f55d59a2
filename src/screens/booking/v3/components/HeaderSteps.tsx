import { memo } from 'react';

import { Colors } from '@/components/theme';
import { drawsV3Look } from '@/navigation/bookingRoads';

import { StepMarkers } from '../../components/StepMarkers';
import { stepLooks } from '../logic';

export interface HeaderStepsProps {
  /** Markers before this one (counted from 1) are done; 1 when absent. */
  step?: number;
}

/** The progress row of the booking road: four markers joined by three bars. */
function HeaderStepsBase({ step }: HeaderStepsProps) {
  const looks = stepLooks(step, drawsV3Look(), Colors);
  return <StepMarkers looks={looks} testID="header-steps" />;
}

export const HeaderSteps = memo(HeaderStepsBase);
export default HeaderSteps;

