import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

const GREY = '#86899B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={20} height={16} fill="none" {...surface(props)}>
      <Path
        d="M2.6 3.4H5.8L7.4 1H12.6L14.2 3.4H17.4C18.3 3.4 19 4.1 19 5V13.4C19 14.3 18.3 15 17.4 15H2.6C1.7 15 1 14.3 1 13.4V5C1 4.1 1.7 3.4 2.6 3.4Z"
        fill={GREY}
      />
      <Circle cx={10} cy={9} r={3.9} fill="#fff" />
      <Circle cx={10} cy={9} r={2.5} fill={GREY} />
      <Circle cx={16} cy={6} r={0.9} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
