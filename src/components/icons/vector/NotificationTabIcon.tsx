/*
 * Draws a bell in a green gradient, clipped to its 16 by 16 box.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // Serves as the base for two ids: the suffix g names the gradient and c the clip path. Both are
  // looked up by id, so they need different names, and each url call must repeat the suffix of its
  // definition.
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={16} height={16} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={`${id}g`} family="green" start={start} end={end} x1={0} y1={7.5} x2={16} y2={8.5} />
        <ClipPath id={`${id}c`}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={url(`${id}c`)}>
        <Path
          d="M8 1.6C5.3 1.6 3.3 3.8 3.3 6.5V10L1.7 12.3H14.3L12.7 10V6.5C12.7 3.8 10.7 1.6 8 1.6Z"
          fill={url(`${id}g`)}
        />
        <Path d="M5.9 13.3C5.9 14.5 6.8 15.5 8 15.5C9.2 15.5 10.1 14.5 10.1 13.3Z" fill={url(`${id}g`)} />
        <Circle cx={8} cy={1.2} r={1.1} fill={url(`${id}g`)} />
      </G>
    </Svg>
  );
}

export default memo(SvgComponent);
