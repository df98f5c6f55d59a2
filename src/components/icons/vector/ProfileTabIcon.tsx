/*
 * Draws a head and shoulders in one green gradient.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // Both shapes refer to this id. They do not touch: the head ends at y 8.1 (4.4 + 3.7) and the
  // shoulders begin at 9.3.
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={16} height={16} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={7.5} x2={16} y2={8.5} />
      </Defs>
      <Circle cx={8} cy={4.4} r={3.7} fill={url(id)} />
      <Path d="M1.1 15.6C1.1 11.6 4.2 9.3 8 9.3C11.8 9.3 14.9 11.6 14.9 15.6Z" fill={url(id)} />
    </Svg>
  );
}

export default memo(SvgComponent);
