/*
 * Draws a monitor with a white pulse line that ends in a dot; the screen and its stand share one
 * green gradient.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  // The gradient axis goes from (0, 13) to (32, 14), almost level, so start belongs to the left
  // side and end to the right.
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={32} height={27} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={13} x2={32} y2={14} />
      </Defs>
      <Rect x={1} y={1} width={30} height={20} rx={3} fill={url(id)} />
      <Path d="M12 21H20L21.5 25.5H10.5Z" fill={url(id)} />
      <Path
        d="M4.5 12H9L11.2 7L14.6 16L17.2 10.2L18.8 12H23"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={25.8} cy={12} r={2} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
