/*
 * Draws a simplified QR code: three framed corner squares and a few loose blocks, in a fixed grey.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#86899B';

/**
 * The inner squares are centred by hand: 1 + (5 - 1.4) / 2 = 2.8. Resizing a frame means working
 * out its inner square again.
 */
function SvgComponent(props: IconProps) {
  return (
    <Svg width={15} height={15} fill="none" {...surface(props)}>
      <Rect x={1} y={1} width={5} height={5} rx={0.8} {...line(GREY, 1.2)} />
      <Rect x={9} y={1} width={5} height={5} rx={0.8} {...line(GREY, 1.2)} />
      <Rect x={1} y={9} width={5} height={5} rx={0.8} {...line(GREY, 1.2)} />
      <Rect x={2.8} y={2.8} width={1.4} height={1.4} fill={GREY} />
      <Rect x={10.8} y={2.8} width={1.4} height={1.4} fill={GREY} />
      <Rect x={2.8} y={10.8} width={1.4} height={1.4} fill={GREY} />
      <Path d="M9 9H11V11H9ZM12 9H14V10.4H12ZM11 11H12.4V14H11ZM13 12H14V14H13Z" fill={GREY} />
    </Svg>
  );
}

export default memo(SvgComponent);
