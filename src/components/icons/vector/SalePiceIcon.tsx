/*
 * Draws an orange price tag with a percent sign. The hole near the corner is a painted white disc,
 * not a cut-out, so it stays white whatever lies behind the icon.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={20} height={17} fill="none" {...surface(props)}>
      <Path
        d="M1 3C1 1.9 1.9 1 3 1H11.6C12.1 1 12.6 1.2 13 1.6L18.5 7.1C19.3 7.9 19.3 9.1 18.5 9.9L12.4 16C11.6 16.8 10.4 16.8 9.6 16L1.6 8C1.2 7.6 1 7.1 1 6.6Z"
        fill="#FFAD4D"
      />
      <Circle cx={5} cy={5} r={1.6} fill="#fff" />
      <Path d="M8.4 12.4L13.6 7.2" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={9.2} cy={8} r={1} fill="#fff" />
      <Circle cx={12.8} cy={11.6} r={1} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
