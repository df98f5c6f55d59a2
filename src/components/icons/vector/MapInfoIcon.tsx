/*
 * Draws a map pin with a fixed white centre; only the pin body follows the colour picked from the
 * caller's fill and #08A781.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#08A781');
  return (
    <Svg width={15} height={22} fill="none" {...surface(props)}>
      <Path
        d="M7.5 0.5C3.6 0.5 0.5 3.6 0.5 7.5C0.5 12.8 7.5 21.5 7.5 21.5C7.5 21.5 14.5 12.8 14.5 7.5C14.5 3.6 11.4 0.5 7.5 0.5Z"
        fill={fill}
      />
      <Circle cx={7.5} cy={7.4} r={2.8} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
