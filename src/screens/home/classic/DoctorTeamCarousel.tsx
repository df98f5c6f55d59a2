import { useImperativeHandle } from 'react';

import type { HomeSectionProps } from '../sections/types';

// Stand-in until the doctor-team carousel is built.
export function DoctorTeamCarousel({ ref }: HomeSectionProps) {
  useImperativeHandle(ref, () => ({ onRefresh: () => Promise.resolve() }), []);
  return null;
}
