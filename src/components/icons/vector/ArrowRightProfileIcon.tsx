import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={7} height={12} fill="none" {...surface(props)}>
      <Path
        d="M0.8 1.6L1.9 0.5L6.9 6L1.9 11.5L0.8 10.4L4.8 6Z"
        fill="#2F3035"
        stroke="#2F3035"
        strokeWidth={0.6}
        strokeLinejoin="round"
        opacity={0.4}
      />
    </Svg>
  );
}

export default memo(SvgComponent);
