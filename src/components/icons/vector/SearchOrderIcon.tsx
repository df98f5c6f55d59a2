/*
 * Draws a magnifying glass whose lens is cut open by the evenodd rule. The handle starts about 5.6
 * from the lens centre, outside its 5.4 radius, so the two translucent fills do not overlap and
 * darken.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={14} height={15} fill="none" {...surface(props)}>
      <Path
        d="M6.2 0.8C9.2 0.8 11.6 3.2 11.6 6.2C11.6 9.2 9.2 11.6 6.2 11.6C3.2 11.6 0.8 9.2 0.8 6.2C0.8 3.2 3.2 0.8 6.2 0.8ZM6.2 2.3C4 2.3 2.3 4 2.3 6.2C2.3 8.4 4 10.1 6.2 10.1C8.4 10.1 10.1 8.4 10.1 6.2C10.1 4 8.4 2.3 6.2 2.3Z"
        fill="#181B19"
        fillOpacity={0.3}
        fillRule="evenodd"
      />
      <Path d="M9.6 10.7L10.7 9.6L13.6 12.9L12.5 14Z" fill="#181B19" fillOpacity={0.3} />
    </Svg>
  );
}

export default memo(SvgComponent);
