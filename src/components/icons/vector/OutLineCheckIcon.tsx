import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // Palettes of editions without an accent of their own fall back to the house green.
  const accent = pick(Colors.primary, '#08A781');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...surface(props)}>
      <Circle cx={9} cy={9} r={8} fill="#fff" stroke={accent} strokeWidth={1} />
      <Path d="M4.9 9.3L6.1 8.1L7.9 9.9L11.9 5.9L13.1 7.1L7.9 12.3Z" fill={accent} />
    </Svg>
  );
}

export default memo(SvgComponent);
