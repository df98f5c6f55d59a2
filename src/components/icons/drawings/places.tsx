import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../core';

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

export const IcShowMap = drawing('IcShowMap', {
  own: { fill: '#08A781' },
  art: (c) => (
    <>
      <Path d="M2.5 6.5L8 4.5L14 6.8L19 5V10" {...line(c.fill, 1.6)} />
      <Path d="M11.5 18.8L8 17.5L2.5 19.5V6.5M8 4.5V17.5" {...line(c.fill, 1.6)} />
      <Path d="M17.5 11C15.3 11 13.5 12.8 13.5 15C13.5 18 17.5 21.8 17.5 21.8C17.5 21.8 21.5 18 21.5 15C21.5 12.8 19.7 11 17.5 11Z" fill={c.fill} />
      <Circle cx={17.5} cy={15} r={1.4} fill="#fff" />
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

export const IcChoseCSYT = drawing('IcChoseCSYT', {
  art: () => (
    <>
      <Path d="M3 21.5V8.5L12 3L21 8.5V21.5Z" fill="#EDF7F4" stroke="#08A781" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10.6 8.4H13.4V10.6H15.6V13.4H13.4V15.6H10.6V13.4H8.4V10.6H10.6Z" fill="#08A781" />
      <Path d="M10 21.5V18H14V21.5" {...line('#08A781', 1.5)} />
      <Circle cx={19} cy={18.5} r={3.5} fill="#08A781" stroke="#fff" strokeWidth={1} />
      <Path d="M17.5 18.6L18.6 19.7L20.5 17.6" {...line('#fff', 1.1)} />
    </>
  ),
});

const HANDSET =
  'M7 3H9.6L10.8 6.6L9 7.9C9.9 10.1 11.6 11.9 13.9 12.9L15.2 11.1L18.8 12.3V15C18.8 16 18 16.8 17 16.8C10.4 16.8 5.2 11.6 5.2 5C5.2 4 6 3 7 3Z';

export const HotlineDRUV = drawing('HotlineDRUV', {
  own: { color: '#01519a' },
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.4)} />
      <Path d={HANDSET} fill={c.color} transform="translate(0 2.5)" />
      <Path d="M14 4.5C16.2 4.9 17.9 6.5 18.4 8.7M14 7.3C15 7.6 15.6 8.2 15.9 9.2" {...line(c.color, 1.2)} />
    </>
  ),
});

export const HotlineVienQ = drawing('HotlineVienQ', {
  own: { color: '#ec2f96' },
  art: (c) => (
    <>
      <Path d="M4 14V11.5C4 7.1 7.6 3.5 12 3.5C16.4 3.5 20 7.1 20 11.5V14" {...line(c.color, 1.7)} />
      <Rect x={2.8} y={12.5} width={4.4} height={6.5} rx={1.6} fill={c.color} />
      <Rect x={16.8} y={12.5} width={4.4} height={6.5} rx={1.6} fill={c.color} />
      <Path d="M19 19C19 20.4 17.6 21.5 15.5 21.5H13" {...line(c.color, 1.4)} />
      <Circle cx={12.2} cy={21.5} r={1.1} fill={c.color} />
    </>
  ),
});

export const IcPhone = drawing('IcPhone', {
  own: { color: INK },
  art: (c) => <Path d="M5.5 3H9L10.6 7.6L8.4 9.2C9.5 11.8 11.8 14.2 14.6 15.5L16.2 13.2L21 14.8V18.5C21 19.9 19.9 21 18.5 21C10.2 21 3 13.8 3 5.5C3 4.1 4.1 3 5.5 3Z" {...line(c.color, 1.6)} />,
});

export const IcPhoneHotLine = drawing('IcPhoneHotLine', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#E60A32" />
      <Path d={HANDSET} fill="#fff" transform="translate(0 2.2)" />
      <Path d="M14.2 4.6C16.3 5 17.9 6.6 18.3 8.7" {...line('#fff', 1.3)} />
    </>
  ),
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

export const IcVienQSmall = drawing('IcVienQSmall', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#ec2f96" />
      <Circle cx={12} cy={12} r={7.2} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Path d="M15.5 15.5L19.2 19.2" {...line('#fff', 2)} />
      <Path d="M10.9 8.5H13.1V10.9H15.5V13.1H13.1V15.5H10.9V13.1H8.5V10.9H10.9Z" fill="#fff" />
    </>
  ),
});

export const IcVRNASmall = drawing('IcVRNASmall', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#005FAF" />
      <Path d="M12 18.5C12 18.5 5.5 14.6 5.5 10.2C5.5 8.2 7 6.6 9 6.6C10.3 6.6 11.4 7.3 12 8.3C12.6 7.3 13.7 6.6 15 6.6C17 6.6 18.5 8.2 18.5 10.2C18.5 14.6 12 18.5 12 18.5Z" fill="#FFB802" />
      <Path d="M7 11.5H9.4L10.6 9.4L12.4 13.6L13.6 11.5H17" {...line('#fff', 1.2)} />
    </>
  ),
});

export const IcDRUVSmall = drawing('IcDRUVSmall', {
  art: () => (
    <>
      <Path d="M12 1.5L21 4.8V11.5C21 16.6 17.2 20.9 12 22.5C6.8 20.9 3 16.6 3 11.5V4.8Z" fill="#01519a" />
      <Path d="M12 4.5L18 6.8V11.5C18 15 15.6 18.1 12 19.4Z" fill="#1f6bbc" />
      <Path d="M10.6 7.6H13.4V10.6H16.4V13.4H13.4V16.4H10.6V13.4H7.6V10.6H10.6Z" fill="#fff" />
    </>
  ),
});
