import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const color = pick(props.color, '#08A781');
  return (
    <Svg width={18} height={15} fill="none" {...surface(props)}>
      <Path
        d="M2.4 3H5.4L6.9 1H11.1L12.6 3H15.6C16.4 3 17 3.6 17 4.4V12.6C17 13.4 16.4 14 15.6 14H2.4C1.6 14 1 13.4 1 12.6V4.4C1 3.6 1.6 3 2.4 3Z"
        fill={color}
      />
      <Circle cx={9} cy={8.3} r={3.4} fill="#fff" />
      <Circle cx={9} cy={8.3} r={2} fill={color} />
    </Svg>
  );
}

export default memo(SvgComponent);
