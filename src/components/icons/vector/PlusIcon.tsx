/*
 * Draws a white plus as one rounded outline. The 0.1 stroke in the same white adds 0.05 per side,
 * so arms 2 wide show as 2.1.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...surface(props)}>
      <Path
        d="M10 2.2C10 1.6 10.4 1.2 11 1.2C11.6 1.2 12 1.6 12 2.2V10H19.8C20.4 10 20.8 10.4 20.8 11C20.8 11.6 20.4 12 19.8 12H12V19.8C12 20.4 11.6 20.8 11 20.8C10.4 20.8 10 20.4 10 19.8V12H2.2C1.6 12 1.2 11.6 1.2 11C1.2 10.4 1.6 10 2.2 10H10Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={0.1}
      />
    </Svg>
  );
}

export default memo(SvgComponent);
