/*
 * Draws a star in one flat colour, which callers set through startColor, not fill.
 */
import { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';
import { pick, starPoints, surface, type IconProps } from '../core';

/**
 * Built once on import and shared by every instance.
 */
const STAR = starPoints(10, 10.2, 9.6, 4.1);

function SvgComponent(props: IconProps) {
  const fill = pick(props.startColor, '#2F3035');
  return (
    <Svg width={20} height={19} fill="none" {...surface(props)}>
      <Polygon points={STAR} fill={fill} strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(SvgComponent);
