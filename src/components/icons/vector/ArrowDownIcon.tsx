import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#86899B');
  return (
    <Svg width={10} height={6} fill="none" {...surface(props)}>
      <Path d="M1 1L5 5L9 1" {...line(fill, 1.6)} />
    </Svg>
  );
}

export default memo(SvgComponent);
