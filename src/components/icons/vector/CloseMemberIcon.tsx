import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#2F3035');
  const stroke = pick(props.stroke, '#2F3035');
  return (
    <Svg width={17} height={17} fill="none" {...surface(props)}>
      <Path d="M2.1 0.8L16.2 14.9L14.9 16.2L0.8 2.1Z" fill={fill} stroke={stroke} strokeWidth={0.2} />
      <Path d="M14.9 0.8L16.2 2.1L2.1 16.2L0.8 14.9Z" fill={fill} stroke={stroke} strokeWidth={0.2} />
    </Svg>
  );
}

export default memo(SvgComponent);
