/*
 * Draws two overlapping pages with white text lines in one gold gradient; the rear page is set
 * back by 0.55 opacity.
 */
import { memo } from 'react';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { GOLD_END, GOLD_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  // The gradient axis runs upward from y 12 to y 0, which puts start at the bottom and end at the
  // top.
  const start = pick(props.startColor, GOLD_START);
  const end = pick(props.endColor, GOLD_END);
  return (
    <Svg width={12} height={12} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="gold" start={start} end={end} x1={6} y1={12} x2={6} y2={0} />
      </Defs>
      <Rect x={3} y={0.5} width={8.5} height={9} rx={1.5} fill={url(id)} opacity={0.55} />
      <Rect x={0.5} y={2.5} width={8.5} height={9} rx={1.5} fill={url(id)} />
      <Path d="M2.6 5.6H6.9M2.6 8.2H5.4" {...line('#fff', 1)} />
    </Svg>
  );
}

export default memo(SvgComponent);
