import { memo } from 'react';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={24} height={27} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={13} x2={24} y2={14} />
      </Defs>
      <Rect x={1} y={3.5} width={22} height={22.5} rx={3.2} fill={url(id)} />
      <Path d="M6.5 1.2V6M17.5 1.2V6" {...line('#fff', 2)} />
      <Path d="M1 10H23" stroke="#fff" strokeWidth={1.4} fill="none" />
      <Circle cx={12} cy={18} r={5} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path d="M12 15.3V18L13.9 19.4" {...line('#fff', 1.5)} />
    </Svg>
  );
}

export default memo(SvgComponent);
