import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { line, pick, surface, type IconProps } from '../core';

function ArrowRightShortIcon(props: IconProps) {
  const fill = pick(props.fill, Colors.hint);
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...surface(props)}>
      <Path d="M1.5 1.5L6.5 7L1.5 12.5" {...line(fill, 1.8)} />
    </Svg>
  );
}

export default memo(ArrowRightShortIcon);
