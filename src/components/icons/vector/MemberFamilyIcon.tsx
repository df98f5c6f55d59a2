/*
 * Draws three people side by side, the middle one in a green gradient and the outer two in a flat
 * colour.
 */
import { memo } from 'react';
import Svg, { Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  // Reads the same prop as start but with its own default. With startColor '#f00' the outer
  // figures are flat red and the middle one starts from red; with no colours given, they use
  // #08A781 and the middle one GREEN_START.
  const solid = pick(props.startColor, '#08A781');
  const start = pick(props.startColor, GREEN_START);
  // Affects the middle figure only.
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={27} height={27} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={13} x2={27} y2={14} />
      </Defs>
      <Path
        d="M6 5.5C7.7 5.5 9 6.8 9 8.5C9 10.2 7.7 11.5 6 11.5C4.3 11.5 3 10.2 3 8.5C3 6.8 4.3 5.5 6 5.5ZM0.8 21C0.8 16.4 3 13.6 6 13.6C7.3 13.6 8.4 14.1 9.3 15C8.2 16.6 7.6 18.6 7.6 21Z"
        fill={solid}
      />
      <Path
        d="M13.5 3C15.7 3 17.4 4.8 17.4 7C17.4 9.2 15.7 11 13.5 11C11.3 11 9.6 9.2 9.6 7C9.6 4.8 11.3 3 13.5 3ZM8.2 24C8.2 17.4 10.6 13.4 13.5 13.4C16.4 13.4 18.8 17.4 18.8 24Z"
        fill={url(id)}
      />
      <Path
        d="M21 5.5C22.7 5.5 24 6.8 24 8.5C24 10.2 22.7 11.5 21 11.5C19.3 11.5 18 10.2 18 8.5C18 6.8 19.3 5.5 21 5.5ZM26.2 21C26.2 16.4 24 13.6 21 13.6C19.7 13.6 18.6 14.1 17.7 15C18.8 16.6 19.4 18.6 19.4 21Z"
        fill={solid}
      />
    </Svg>
  );
}

export default memo(SvgComponent);
