/*
 * Draws a fingerprint as four open curves that share one fixed grey.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#909093';

/**
 * The outer ridge comes as near as x 0.9, and half of its 1.1 stroke takes it to 0.35. A stroke
 * wider than 1.8 would cross the left edge.
 */
function SvgComponent(props: IconProps) {
  return (
    <Svg width={15} height={20} fill="none" {...surface(props)}>
      <Path d="M2.6 3.2C3.9 2 5.6 1.2 7.5 1.2C9.4 1.2 11.1 2 12.4 3.2" {...line(GREY, 1.1)} />
      <Path d="M1.4 14C1 12.6 0.9 11.4 0.9 10C0.9 6.7 3.9 4.1 7.5 4.1C11.1 4.1 14.1 6.7 14.1 10C14.1 11.1 13.2 12 12.1 12C11 12 10.1 11.1 10.1 10C10.1 8.8 8.9 7.8 7.5 7.8C6.1 7.8 4.9 8.8 4.9 10C4.9 13.2 6.6 15.9 9.5 17.3" {...line(GREY, 1.1)} />
      <Path d="M4.2 17.6C3.3 16.1 2.9 14 2.9 10C2.9 7.8 5 6 7.5 6C10 6 12.1 7.8 12.1 10" {...line(GREY, 1.1)} />
      <Path d="M7.5 10C7.5 13.6 9.6 16.4 13.2 17.2" {...line(GREY, 1.1)} />
    </Svg>
  );
}

export default memo(SvgComponent);
