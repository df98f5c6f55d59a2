/*
 * Draws a house whose filled body and stroked roof share one green gradient.
 */
import { memo } from 'react';
import Svg, { Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  // This id ties the gradient in Defs to url(id) in the fill and in the roof stroke. All three
  // must use the same value.
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={17} height={16} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={7.5} x2={17} y2={8.5} />
      </Defs>
      <Path d="M2.6 7.2V15.4H6.6V10.6H10.4V15.4H14.4V7.2L8.5 2Z" fill={url(id)} />
      <Path d="M0.9 7.9L8.5 1L16.1 7.9" {...line(url(id), 1.5)} />
    </Svg>
  );
}

export default memo(SvgComponent);
