/*
 * Draws an open eye with a grey outline, a filled pupil and a white glint. Later shapes cover
 * earlier ones, so the glint has to come last.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#65676B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={20} height={21} fill="none" {...surface(props)}>
      <Path d="M1 10.5C3 6.4 6.2 4.3 10 4.3C13.8 4.3 17 6.4 19 10.5C17 14.6 13.8 16.7 10 16.7C6.2 16.7 3 14.6 1 10.5Z" {...line(GREY, 1.5)} />
      <Circle cx={10} cy={10.5} r={3.2} fill={GREY} />
      <Circle cx={11.1} cy={9.4} r={0.9} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
