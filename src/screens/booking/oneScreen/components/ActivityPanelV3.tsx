import { memo } from 'react';

import { ActivityFrame, type ActivityPanelProps } from '@/components/ActivityPanel';
import { Colors } from '@/components/theme';

const WHITE_LOOK = {
  bandColors: () => ['#FFFFFF', '#FFFFFF'] as const,
  backColor: Colors.textColor,
  titleColor: Colors.textColor,
  testID: 'activity-panel-v3',
};

/** The pickers' frame: a white header with the back arrow and the centred bold title. */
function ActivityPanelV3Base(props: ActivityPanelProps) {
  return <ActivityFrame look={WHITE_LOOK} props={props} />;
}

export const ActivityPanelV3 = memo(ActivityPanelV3Base);
