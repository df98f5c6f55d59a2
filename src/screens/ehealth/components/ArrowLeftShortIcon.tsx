/*
 * Draws a small left chevron as one filled outline, taking its colour from the caller's `fill`
 * with the theme's hint colour as the other choice; the half opacity applies to either colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { pick, surface, type IconProps } from '@/components/icons/core';
import { Colors } from '@/components/theme';

/** The strip's left chevron, drawn half transparent. */
function ArrowLeftShortIconBase(props: IconProps) {
  const fill = pick(props.fill, Colors.hint);
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...surface(props)}>
      <Path opacity={0.5} d="M6.6 0.6L7.6 1.6L3.2 6L7.6 10.4L6.6 11.4L1.2 6Z" fill={fill} />
    </Svg>
  );
}

export const ArrowLeftShortIcon = memo(ArrowLeftShortIconBase);
export default ArrowLeftShortIcon;
