import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#08A781');
  return (
    <Svg width={19} height={21} fill="none" {...surface(props)}>
      <Circle cx={9.5} cy={5.2} r={4.6} fill={fill} />
      <Path d="M0.8 20.5C0.8 15.2 4.6 11.6 9.5 11.6C14.4 11.6 18.2 15.2 18.2 20.5Z" fill={fill} />
      <Path d="M9.5 14V18.6M7.2 16.3H11.8" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
