import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clock } from '@/utils/clock';

import { DayStrip, useStripChoice } from '../../components/DayStrip';
import { buildWeeks, dayMonth, type StripDay } from '../logic';

export interface ListDayProps {
  /** Called with null once shown, then after every change of the choice. */
  onDaySelected: (day: StripDay | null) => void;
}

const dateOf = (day: StripDay) => day.day;
const isOpen = (day: StripDay) => day.status === 1;

/** Four weeks of Vietnam's days, a week a page; a tap chooses a day, a second tap clears it. */
function ListDayBase({ onDaySelected }: ListDayProps) {
  const { t } = useTranslation();
  // Built once: the weeks stay as they were while the screen is open.
  const [weeks] = useState(() => buildWeeks(clock.now()));
  const days = useMemo(() => weeks.flatMap((week) => week.listDay), [weeks]);
  const announce = useCallback((day: StripDay | undefined) => onDaySelected(day ?? null), [onDaySelected]);
  const { chosen, onChoose } = useStripChoice(days, dateOf, isOpen, announce, false);
  const cells = useMemo(
    () => weeks.map((week) => week.listDay.map((day) => ({ date: day.day, name: t(`dateOfWeekLess.${day.dayName}`), caption: dayMonth(day.day), isPast: day.status === 0 }))),
    [t, weeks],
  );
  return <DayStrip weeks={cells} chosen={chosen} onChoose={onChoose} look="plain" testID="day-strip" cellTestIDPrefix="strip-day-" />;
}

export const ListDay = memo(ListDayBase);
export default ListDay;
