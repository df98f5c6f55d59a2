import { memo } from 'react';

import { TabBar } from './TabBar';

/** The tab bar of the third-generation editions: the focused tab is drawn as a filled pill. */
function BottomTabV3() {
  return <TabBar variant="v3" />;
}

export default memo(BottomTabV3);
