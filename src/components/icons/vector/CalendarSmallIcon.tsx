import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const BLUE = '#3161AD';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...surface(props)}>
      <Path d="M1 4.6C1 3.3 2 2.4 3.2 2.4H12.8C14 2.4 15 3.3 15 4.6V6.4H1Z" fill={BLUE} />
      <Rect x={1.6} y={3} width={12.8} height={11.8} rx={2} {...line(BLUE, 1.2)} />
      <Path d="M4.6 0.9V3.6M11.4 0.9V3.6" {...line(BLUE, 1.3)} />
      <Path d="M4.4 9.2H6.2M7.1 9.2H8.9M9.8 9.2H11.6M4.4 11.9H6.2M7.1 11.9H8.9" {...line(BLUE, 1.3)} />
    </Svg>
  );
}

export default memo(SvgComponent);
