import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent({ color, ...props }: IconProps) {
  // An empty colour is a caller's choice here; only a missing one takes the default.
  const fill = color === undefined ? '#2F3035' : color;
  return (
    <Svg width={18} height={19} viewBox="0 0 20 17" fill="none" {...surface(props)}>
      <Path d="M12 0.6L19.4 7.6L12 14.6V10.6C6.6 10.5 3.2 12.4 0.6 16.4C1.4 9.9 5 5.6 12 4.6Z" fill={fill} />
    </Svg>
  );
}

export default memo(SvgComponent);
