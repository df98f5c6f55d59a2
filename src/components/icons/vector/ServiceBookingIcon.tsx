/*
 * Draws a clipboard with a white pulse line, the board filled with one green gradient.
 */
import { memo } from 'react';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // As a hook, this has to run on every render and in the same order, so keep it above any early
  // return. Its value names the gradient and is read back through url(id).
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={22} height={25} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={12} x2={22} y2={13} />
      </Defs>
      <Path
        d="M4 3H7.2C7.6 1.8 8.7 1 10 1H12C13.3 1 14.4 1.8 14.8 3H18C19.7 3 21 4.3 21 6V21C21 22.7 19.7 24 18 24H4C2.3 24 1 22.7 1 21V6C1 4.3 2.3 3 4 3Z"
        fill={url(id)}
      />
      <Rect x={7.5} y={3.2} width={7} height={2.6} rx={1.1} fill="#fff" />
      <Path d="M4.5 14.5H7.8L9.4 11L12 18L13.8 14.5H17.5" {...line('#fff', 1.6)} />
    </Svg>
  );
}

export default memo(SvgComponent);
