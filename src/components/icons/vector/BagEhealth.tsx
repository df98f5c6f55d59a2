import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...surface(props)}>
      <Path d="M7.5 5V3C7.5 2 8.2 1.3 9.2 1.3H12.8C13.8 1.3 14.5 2 14.5 3V5" stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="M3.2 5H18.8C20 5 21 6 21 7.2V17C21 18.1 20.1 19 19 19H3C1.9 19 1 18.1 1 17V7.2C1 6 2 5 3.2 5Z" fill={fill} />
      <Path d="M11 8.6V15.4M7.6 12H14.4" stroke="#fff" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
