import { memo } from 'react';

import { ActivityFrame, FRAME_LOOK, type ActivityPanelProps } from './ActivityPanel';

function ActivityPanelLightBase(props: ActivityPanelProps) {
  return <ActivityFrame look={FRAME_LOOK.light} props={props} />;
}

/** The screen frame with a flat light header, a grey back arrow and the default title colour. */
export const ActivityPanelLight = memo(ActivityPanelLightBase);
export default ActivityPanelLight;
