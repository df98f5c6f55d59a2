/*
 * Draws a knife from a thick stroked handle and a filled blade, both in the one colour picked from
 * fill and Colors.dark_purple.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...surface(props)}>
      <Path d="M2.4 20.8L8.8 14.4" {...line(fill, 3.4)} />
      <Path d="M10 13.2L18.6 3.4C19.8 2 21.4 3 20.9 4.8C19.7 9.2 15.6 13.6 11.8 15Z" fill={fill} />
    </Svg>
  );
}

export default memo(SvgComponent);
