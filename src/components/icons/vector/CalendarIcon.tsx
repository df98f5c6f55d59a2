import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#727272';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={18} height={18} fill="none" {...surface(props)}>
      <Rect x={1.2} y={2.8} width={15.6} height={14} rx={2.2} {...line(GREY, 1.4)} />
      <Path d="M1.2 7H16.8" {...line(GREY, 1.4)} />
      <Path d="M5.2 1V4.2M12.8 1V4.2" {...line(GREY, 1.4)} />
      <Rect x={4.2} y={9.6} width={2.4} height={2.4} rx={0.5} fill={GREY} />
      <Rect x={7.8} y={9.6} width={2.4} height={2.4} rx={0.5} fill={GREY} />
      <Rect x={11.4} y={9.6} width={2.4} height={2.4} rx={0.5} fill={GREY} />
      <Rect x={4.2} y={13} width={2.4} height={2.4} rx={0.5} fill={GREY} />
    </Svg>
  );
}

export default memo(SvgComponent);
