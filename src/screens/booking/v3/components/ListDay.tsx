import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clock } from '@/utils/clock';

import { DayStrip } from '../../components/DayStrip';
import { buildWeeks, dayMonth, type StripDay } from '../logic';

export interface ListDayProps {
  /** Called with null once shown, then after every change of the choice. */
  onDaySelected: (day: StripDay | null) => void;
}

/** Four weeks of Vietnam's days, a week a page; a tap chooses a day, a second tap clears it. */
function ListDayBase({ onDaySelected }: ListDayProps) {
  const { t } = useTranslation();
  // Built once: the weeks stay as they were while the screen is open.
  const [weeks] = useState(() => buildWeeks(clock.now()));
  const [chosen, setChosen] = useState<string | undefined>();

  // The screen starts from "no day" whatever it held before the strip was drawn.
  const isAnnounced = useRef(false);
  useEffect(() => {
    if (isAnnounced.current) return;
    isAnnounced.current = true;
    onDaySelected(null);
  }, [onDaySelected]);

  const cells = useMemo(
    () => weeks.map((week) => week.listDay.map((day) => ({ date: day.day, name: t(`dateOfWeekLess.${day.dayName}`), caption: dayMonth(day.day), isPast: day.status === 0 }))),
    [t, weeks],
  );

  const onChoose = useCallback(
    (date: string | undefined) => {
      setChosen(date);
      onDaySelected(weeks.flatMap((week) => week.listDay).find((day) => day.day === date) ?? null);
    },
    [onDaySelected, weeks],
  );

  return <DayStrip weeks={cells} chosen={chosen} onChoose={onChoose} look="plain" testID="day-strip" cellTestIDPrefix="strip-day-" />;
}

export const ListDay = memo(ListDayBase);
export default ListDay;
