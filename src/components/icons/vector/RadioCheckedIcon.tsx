/*
 * Draws a selected radio button. The ring of radius 8 with stroke 2 reaches radius 9, exactly the
 * edge of the 18 unit box.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...surface(props)}>
      <Circle cx={9} cy={9} r={8} fill="#fff" stroke={Colors.primary} strokeWidth={2} />
      <Circle cx={9} cy={9} r={4.44444} fill="#193D6B" />
    </Svg>
  );
}

export default memo(SvgComponent);
