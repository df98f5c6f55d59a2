import { useImperativeHandle } from 'react';

import type { HomeSectionProps } from './types';

// Stand-in until the section is built: draws nothing and refreshes at once.
export function HomeDoctorScheduleSectionZEL({ ref }: HomeSectionProps) {
  useImperativeHandle(ref, () => ({ onRefresh: () => Promise.resolve() }), []);
  return null;
}
