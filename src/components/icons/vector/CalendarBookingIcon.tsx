import { memo } from 'react';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={22} height={25} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={12} x2={22} y2={13} />
      </Defs>
      <Rect x={1} y={3.5} width={20} height={20.5} rx={3} fill={url(id)} />
      <Path d="M1 9.5H21" stroke="#fff" strokeWidth={1.4} fill="none" />
      <Path d="M6.5 1.2V5.6M15.5 1.2V5.6" {...line('#fff', 2)} />
      <Path d="M6.8 16.4L9.8 19.2L15.4 13.2" {...line('#fff', 2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
