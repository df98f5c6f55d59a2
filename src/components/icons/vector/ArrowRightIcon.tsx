import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#fff');
  return (
    <Svg width={23} height={16} fill="none" {...surface(props)}>
      <Path d="M1.2 8H21.2" {...line(fill, 2)} />
      <Path d="M14.4 1.4L21.2 8L14.4 14.6" {...line(fill, 2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
