/*
 * Draws a white bin with a separate lid. The evenodd rule turns the two inner outlines into open
 * slots, and the gap between y 4.6 and 6 sets the lid apart.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={20} fill="none" {...surface(props)}>
      <Path d="M5.5 1.2C5.5 0.8 5.8 0.5 6.2 0.5H9.8C10.2 0.5 10.5 0.8 10.5 1.2V2.5H14.6C15.1 2.5 15.5 2.9 15.5 3.4V4.6H0.5V3.4C0.5 2.9 0.9 2.5 1.4 2.5H5.5Z" fill="#fff" />
      <Path
        d="M1.8 6H14.2L13.3 17.8C13.2 18.8 12.4 19.5 11.4 19.5H4.6C3.6 19.5 2.8 18.8 2.7 17.8ZM5.3 8.5V16.8H6.6V8.5ZM9.4 8.5V16.8H10.7V8.5Z"
        fill="#fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export default memo(SvgComponent);
