import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#08A781');
  return (
    <Svg width={16} height={6} fill="none" {...surface(props)}>
      <Path d="M0.6 3H15.2" {...line(fill, 1)} />
      <Path d="M12.6 0.7L15.2 3L12.6 5.3" {...line(fill, 1)} />
    </Svg>
  );
}

export default memo(SvgComponent);
