import { Path, Rect } from 'react-native-svg';

import { drawing, line } from '../core';

export const ScheduleIcon = drawing('ScheduleIcon', {
  own: { color: '#86899B' },
  art: (c) => (
    <>
      <Rect x={3} y={4.5} width={18} height={17} rx={3} {...line(c.color, 1.8)} />
      <Path d="M3 9.8H21M8 2.5V6.5M16 2.5V6.5" {...line(c.color, 1.8)} />
      <Path d="M8.5 15.4L11 17.8L15.8 13" {...line(c.color, 1.8)} />
    </>
  ),
});
