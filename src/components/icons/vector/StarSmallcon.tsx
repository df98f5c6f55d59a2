/*
 * Draws a small star filled with a gold gradient.
 */
import { memo } from 'react';
import Svg, { Defs, Polygon } from 'react-native-svg';
import { GOLD_END, GOLD_START, IconGradient, pick, starPoints, surface, url, useDefId, type IconProps } from '../core';

/**
 * The points depend on constants alone, so they are built on import and not on each render.
 */
const STAR = starPoints(6, 5.9, 5.6, 2.4);

function SvgComponent(props: IconProps) {
  const id = useDefId();
  // The gradient axis runs from y 11 up to y 0, so this colour belongs to the bottom.
  const start = pick(props.startColor, GOLD_START);
  const end = pick(props.endColor, GOLD_END);
  return (
    <Svg width={12} height={11} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="gold" start={start} end={end} x1={6} y1={11} x2={6} y2={0} />
      </Defs>
      <Polygon points={STAR} fill={url(id)} />
    </Svg>
  );
}

export default memo(SvgComponent);
