/*
 * Draws a page with a folded corner, a white cross and a line. Its layers share one gradient and
 * differ by opacity: 0.45 for the back sheet, full for the front, 0.6 for the fold.
 */
import { memo } from 'react';
import Svg, { Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  // The two colours are picked separately, so a caller can set startColor alone and keep
  // GREEN_END.
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={19} height={25} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={12} x2={19} y2={13} />
      </Defs>
      <Path d="M3 1H12.5L18 6.5V21.5C18 22.9 16.9 24 15.5 24H3C1.9 24 1 23.1 1 22V3C1 1.9 1.9 1 3 1Z" fill={url(id)} opacity={0.45} />
      <Path d="M3 3.5H11.5L16 8V22C16 22.6 15.6 23 15 23H3C2.4 23 2 22.6 2 22V4.5C2 3.9 2.4 3.5 3 3.5Z" fill={url(id)} />
      <Path d="M11.5 3.5V8H16Z" fill={url(id)} opacity={0.6} />
      <Path d="M9 11.5V17.5M6 14.5H12" {...line('#fff', 2)} />
      <Path d="M5.5 20.5H12.5" {...line('#fff', 1.2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
