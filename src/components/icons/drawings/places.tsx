import { Circle, Path } from 'react-native-svg';
import { drawing, line } from '../core';

// The homes' drawings live in a module of their own (see ./home).
export { HotlineDRUV, HotlineVienQ, IcChoseCSYT, IcDRUVSmall, IcPhone, IcPhoneHotLine, IcShowMap, IcVRNASmall, IcVienQSmall } from './home';

const GREEN = { start: '#4DC68C', end: '#44A198' };
const INK = '#2F3035';
const PIN = 'M12 2C8 2 4.8 5.2 4.8 9.2C4.8 14.6 12 22 12 22C12 22 19.2 14.6 19.2 9.2C19.2 5.2 16 2 12 2Z';

export const Location = drawing('Location', {
  own: { color: '#08A781' },
  art: (c) => (
    <>
      <Path d={PIN} {...line(c.color, 1.7)} />
      <Circle cx={12} cy={9.2} r={2.6} stroke={c.color} strokeWidth={1.7} fill="none" />
    </>
  ),
});

export const IcMap = drawing('IcMap', {
  art: () => (
    <>
      <Path d="M2.5 5.5L8.5 3.5L15.5 6L21.5 4V18.5L15.5 20.5L8.5 18L2.5 20Z" fill="#EDF7F4" stroke="#08A781" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8.5 3.5V18M15.5 6V20.5" {...line('#08A781', 1.5)} />
    </>
  ),
});

export const IcPlaceGray = drawing('IcPlaceGray', {
  width: 16,
  height: 16,
  art: () => (
    <>
      <Path d={PIN} fill="#86899B" />
      <Circle cx={12} cy={9.2} r={2.8} fill="#fff" />
    </>
  ),
});

export const IcPickRoom = drawing('IcPickRoom', {
  art: () => (
    <>
      <Path d="M4 21.5V4C4 3.2 4.7 2.5 5.5 2.5H14V21.5" {...line(INK, 1.6)} />
      <Path d="M14 2.5L19 4.5V21.5H14M2 21.5H22" {...line(INK, 1.6)} />
      <Circle cx={11.2} cy={12.5} r={1} fill={INK} />
      <Path d="M7 7H10" {...line('#08A781', 1.8)} />
    </>
  ),
});

export const IcStartPick = drawing('IcStartPick', {
  own: GREEN,
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={c.gradient} opacity={0.25} />
      <Circle cx={12} cy={12} r={6} fill={c.gradient} />
      <Circle cx={12} cy={12} r={2.4} fill="#fff" />
    </>
  ),
});

export const IcEndPick = drawing('IcEndPick', {
  own: GREEN,
  art: (c) => {
    // A gradient when both ends come in, one tint when only `color` does, else the marker's own red.
    const paint = c.given.gradient ? c.gradient : c.given.color ? c.color : '#E73359';
    return (
      <>
        <Path d={PIN} fill={paint} />
        <Path d="M10 5.8V13M10 6H15.2L13.8 7.9L15.2 9.8H10" stroke="#fff" strokeWidth={1.3} strokeLinejoin="round" strokeLinecap="round" fill="#fff" />
      </>
    );
  },
});

export const ClockInfoIcon = drawing('ClockInfoIcon', {
  own: { fill: '#08A781' },
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c.fill} />
      <Path d="M12 6.8V12.3L15.6 14.4" {...line('#fff', 1.8)} />
    </>
  ),
});

