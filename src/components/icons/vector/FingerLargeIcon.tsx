/*
 * Draws a fingerprint as six open ridges on a 28 by 36 grid, all in one fixed grey.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#86899B';

/**
 * With a 1.6 stroke the top ridge, at y 2, reaches up to 1.2, and the lowest, at y 34, down to
 * about 34.8. Both fit the height of 36, with little room for thicker lines.
 */
function SvgComponent(props: IconProps) {
  return (
    <Svg width={28} height={36} fill="none" {...surface(props)}>
      <Path d="M5 5.5C7.5 3.2 10.6 2 14 2C17.4 2 20.5 3.2 23 5.5" {...line(GREY, 1.6)} />
      <Path d="M2.5 12.5C4.4 8.2 8.8 5.5 14 5.5C19.2 5.5 23.6 8.2 25.5 12.5" {...line(GREY, 1.6)} />
      <Path d="M4.8 26C4 23.5 3.6 21 3.6 18.5C3.6 13.2 8.2 9 14 9C19.8 9 24.4 13.2 24.4 18.5C24.4 20.4 22.8 22 20.9 22C19 22 17.4 20.4 17.4 18.5C17.4 16.6 15.9 15.2 14 15.2C12.1 15.2 10.6 16.6 10.6 18.5C10.6 24 13.6 28.6 18.6 31" {...line(GREY, 1.6)} />
      <Path d="M9 31.5C7.6 29 7.1 25.6 7.1 18.5C7.1 14.9 10.2 12.1 14 12.1C17.8 12.1 20.9 14.9 20.9 18.5" {...line(GREY, 1.6)} />
      <Path d="M14 18.5C14 24.6 17.6 29.4 24 30.8" {...line(GREY, 1.6)} />
      <Path d="M13.6 34C11.6 32.2 10.2 30 9.6 27.6" {...line(GREY, 1.6)} />
    </Svg>
  );
}

export default memo(SvgComponent);
