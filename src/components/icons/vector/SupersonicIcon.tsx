/*
 * Draws a monitor on a stand with a pulse line, using strokes only. The stand starts at y 16.5,
 * the screen's bottom edge (1.5 + 15), so the two must move together.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none" {...surface(props)}>
      <Rect x={1} y={1.5} width={20} height={15} rx={2} {...line(fill, 2)} />
      <Path d="M4.2 10.5H7L8.8 6.2L11.6 13.6L13.4 9H17.8" {...line(fill, 1.6)} />
      <Path d="M11 16.5V20.5M6.5 22.5H15.5" {...line(fill, 2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
