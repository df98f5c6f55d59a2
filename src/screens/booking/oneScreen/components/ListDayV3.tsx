import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clock } from '@/utils/clock';

import { DayStrip, useStripChoice } from '../../components/DayStrip';
import { stripWeeks, type StripDay } from '../logic';

export interface ListDayV3Props {
  /** Called with none once shown, then with today, then after every change of the choice. */
  onDaySelected: (day: StripDay | undefined) => void;
}

const dateOf = (day: StripDay) => day.date;
const isOpen = (day: StripDay) => day.status === 1;

/** Four weeks of the device's days, a week a page; today starts chosen, a tap on the chosen day clears it. */
function ListDayV3Base({ onDaySelected }: ListDayV3Props) {
  const { t } = useTranslation();
  // Built once: the weeks stay as they were while the screen is open.
  const [weeks] = useState(() => stripWeeks(clock.now()));
  const days = useMemo(() => weeks.flat(), [weeks]);
  const { chosen, onChoose } = useStripChoice(days, dateOf, isOpen, onDaySelected, true);
  const cells = useMemo(
    () => weeks.map((week) => week.map((day) => ({ date: day.date, name: t(`dateOfWeekLessV3.${day.dayName}`), caption: day.date.slice(8, 10), isPast: day.status === 0 }))),
    [t, weeks],
  );
  return <DayStrip weeks={cells} chosen={chosen} onChoose={onChoose} look="bold" testID="day-strip" cellTestIDPrefix="strip-day-" />;
}

export const ListDayV3 = memo(ListDayV3Base);
