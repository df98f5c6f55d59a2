import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={13} height={10} fill="none" {...surface(props)}>
      <Path d="M1.5 5.2L4.8 8.5L11.5 1.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(SvgComponent);
