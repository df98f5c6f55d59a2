import { memo } from 'react';
import Svg, { Defs, Path } from 'react-native-svg';
import { GREEN_END, GREEN_START, IconGradient, line, pick, surface, url, useDefId, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const id = useDefId();
  const start = pick(props.startColor, GREEN_START);
  const end = pick(props.endColor, GREEN_END);
  return (
    <Svg width={23} height={25} fill="none" {...surface(props)}>
      <Defs>
        <IconGradient id={id} family="green" start={start} end={end} x1={0} y1={12} x2={23} y2={13} />
      </Defs>
      <Path
        d="M11.5 1C14.4 1 16.6 3.3 16.6 6.2C16.6 9.1 14.4 11.4 11.5 11.4C8.6 11.4 6.4 9.1 6.4 6.2C6.4 3.3 8.6 1 11.5 1ZM1 24C1 17.6 5.6 13.4 11.5 13.4C17.4 13.4 22 17.6 22 24Z"
        fill={url(id)}
      />
      <Path d="M8 13.8L11.5 18L15 13.8" {...line('#fff', 1.4)} />
      <Path d="M16.5 18.2V22.2M14.5 20.2H18.5" {...line('#fff', 1.6)} />
    </Svg>
  );
}

export default memo(SvgComponent);
