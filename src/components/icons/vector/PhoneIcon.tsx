/*
 * Draws a phone handset as one filled path in a fixed grey. What surface returns is spread after
 * the default size, so it can replace those values.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...surface(props)}>
      <Path
        d="M3.2 1.2H6.4C6.9 1.2 7.3 1.5 7.4 2L8.4 5.8C8.5 6.2 8.4 6.6 8.1 6.9L6.3 8.6C7.5 11 9.2 12.6 11.4 13.8L13.1 12C13.4 11.7 13.8 11.6 14.2 11.7L18 12.7C18.5 12.8 18.8 13.2 18.8 13.7V16.8C18.8 17.9 17.9 18.8 16.8 18.8C8.4 18.8 1.2 11.6 1.2 3.2C1.2 2.1 2.1 1.2 3.2 1.2Z"
        fill="#86899B"
      />
    </Svg>
  );
}

export default memo(SvgComponent);
