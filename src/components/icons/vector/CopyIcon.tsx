import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#86899B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...surface(props)}>
      <Rect width={25} height={24} rx={4} fill={GREY} fillOpacity={0.2} />
      <Rect x={9.5} y={9} width={9} height={9} rx={1.6} {...line(GREY, 1.4)} />
      <Path d="M15.5 6.6V6.4C15.5 5.6 14.9 5 14.1 5H8C7.2 5 6.5 5.6 6.5 6.4V12.6C6.5 13.4 7.2 14 8 14H8.2" {...line(GREY, 1.4)} />
    </Svg>
  );
}

export default memo(SvgComponent);
