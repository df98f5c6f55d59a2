/*
 * Draws a closed padlock in a fixed grey. The keyhole is a second outline inside the body path,
 * and the evenodd rule makes it a real hole that shows the background, not a painted spot.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#909093';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={21} fill="none" {...surface(props)}>
      <Path d="M4 8.6V5.4C4 3.2 5.8 1.4 8 1.4C10.2 1.4 12 3.2 12 5.4V8.6" {...line(GREY, 1.6)} />
      <Path
        d="M2.8 8.4H13.2C14.2 8.4 15 9.2 15 10.2V17.8C15 18.8 14.2 19.6 13.2 19.6H2.8C1.8 19.6 1 18.8 1 17.8V10.2C1 9.2 1.8 8.4 2.8 8.4ZM8 12.2C7.2 12.2 6.6 12.8 6.6 13.6C6.6 14.1 6.9 14.6 7.3 14.8V16.6H8.7V14.8C9.1 14.6 9.4 14.1 9.4 13.6C9.4 12.8 8.8 12.2 8 12.2Z"
        fill={GREY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export default memo(SvgComponent);
