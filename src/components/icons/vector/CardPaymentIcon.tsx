import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#86899B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={18} height={18} fill="none" {...surface(props)}>
      <Rect x={1} y={3.5} width={16} height={11} rx={2} {...line(GREY, 1.4)} />
      <Path d="M1.2 7.2H16.8" stroke={GREY} strokeWidth={2} fill="none" />
      <Path d="M3.8 11.6H7.4" {...line(GREY, 1.4)} />
    </Svg>
  );
}

export default memo(SvgComponent);
