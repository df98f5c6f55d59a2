/*
 * Draws a page with a plus badge near its lower right corner, in one green gradient.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // The page, its fold and the badge all paint with this id. As the badge has the page's own
  // gradient, its white outline sets it apart: radius 4.6 with stroke 1.4 covers 3.9 to 5.3.
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={21} height={27} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={13} x2={21} y2={14} />
      </Defs>
      <Path d="M3.2 1H13.5L19.5 7V23.8C19.5 25 18.5 26 17.3 26H3.2C2 26 1 25 1 23.8V3.2C1 2 2 1 3.2 1Z" fill={url(id)} />
      <Path d="M13.5 1V5C13.5 6.1 14.4 7 15.5 7H19.5Z" fill={url(id)} opacity={0.55} />
      <Path d="M4.5 9.5H10.5M4.5 13H9" {...line('#fff', 1.4)} />
      <Circle cx={13.5} cy={19} r={4.6} fill={url(id)} stroke="#fff" strokeWidth={1.4} />
      <Path d="M13.5 16.8V21.2M11.3 19H15.7" {...line('#fff', 1.4)} />
    </Svg>
  );
}

export default memo(SvgComponent);
