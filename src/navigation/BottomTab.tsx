import { memo } from 'react';

import { TabBar } from './TabBar';

/** The tab bar whose focused tab is drawn in the brand colour. */
function BottomTab() {
  return <TabBar variant="classic" />;
}

export default memo(BottomTab);
