/*
 * Draws a calendar with a lightning bolt, all in white, so it needs a darker background. The
 * evenodd rule cuts out the page below y 9, and the bolt sits in that opening.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...surface(props)}>
      <Path
        d="M5 3.5H19C20.9 3.5 22.5 5.1 22.5 7V19C22.5 20.9 20.9 22.5 19 22.5H5C3.1 22.5 1.5 20.9 1.5 19V7C1.5 5.1 3.1 3.5 5 3.5ZM3.3 9V19C3.3 19.9 4.1 20.7 5 20.7H19C19.9 20.7 20.7 19.9 20.7 19V9Z"
        fill="#fff"
        fillRule="evenodd"
      />
      <Path d="M7 1.5V5.5M17 1.5V5.5" {...line('#fff', 1.8)} />
      <Path d="M13.2 10.2L9 15.6H12.2L10.8 19.6L15.2 14H12Z" fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
