/*
 * Draws two overlapping speech bubbles and a small dot in a pink gradient. The rear bubble has 0.6
 * opacity and comes first in the markup, since later shapes cover earlier ones.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { IconGradient, PINK_END, PINK_START, surface, url, useDefId, type IconProps } from '../core';

/**
 * Both gradient colours are taken out of props here, so surface gets only what remains.
 */
function SvgComponent({ startColor, endColor, ...props }: IconProps) {
  const id = useDefId();
  // Empty colours are kept as given; only missing ones take the pink defaults.
  const start = startColor === undefined ? PINK_START : startColor;
  // The test is for undefined alone, so null is passed on to the gradient as well and does not
  // become PINK_END.
  const end = endColor === undefined ? PINK_END : endColor;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="pink" start={start} end={end} x1={0} y1={11} x2={24} y2={13} />
      </Defs>
      <Path d="M15.5 8.5H20.5C21.9 8.5 23 9.6 23 11V16.5C23 17.9 21.9 19 20.5 19H15.5C14.1 19 13 17.9 13 16.5V11C13 9.6 14.1 8.5 15.5 8.5Z" fill={url(id)} opacity={0.6} />
      <Path d="M20 18.5L22.5 22.5L17 19Z" fill={url(id)} opacity={0.6} />
      <Path d="M4 1.5H14C15.7 1.5 17 2.8 17 4.5V11.5C17 13.2 15.7 14.5 14 14.5H4C2.3 14.5 1 13.2 1 11.5V4.5C1 2.8 2.3 1.5 4 1.5Z" fill={url(id)} />
      <Path d="M4.5 14L2.5 18.5L8.5 14Z" fill={url(id)} />
      <Circle cx={21} cy={5} r={1.6} fill={url(id)} />
      <Circle cx={5.3} cy={8} r={1.25} fill="#fff" />
      <Circle cx={9} cy={8} r={1.25} fill="#fff" />
      <Circle cx={12.7} cy={8} r={1.25} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
