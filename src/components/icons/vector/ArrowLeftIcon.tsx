import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#fff');
  return (
    <Svg width={21} height={15} fill="none" {...surface(props)}>
      <Path d="M20 7.5H1.8" {...line(fill, 2)} />
      <Path d="M8 1.2L1.6 7.5L8 13.8" {...line(fill, 2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
