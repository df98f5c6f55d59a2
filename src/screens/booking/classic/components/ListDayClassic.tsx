import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';

import { getEffectiveLanguage } from '@/locales/i18n';
import { clock } from '@/utils/clock';

import { DayStrip } from '../../components/DayStrip';
import { fourWeeks } from '../logic';

export interface ListDayClassicProps {
  /** The chosen day ("YYYY-MM-DD"), or empty. */
  dateSelected: string;
  onSelectedDate: (date: string) => void;
}

/** Four weeks to narrow the doctor search to one day; a week fills the screen, and the days before today take no tap. */
function ListDayClassicBase({ dateSelected, onSelectedDate }: ListDayClassicProps) {
  // Fixed when the strip is made: a screen left open past midnight keeps its days.
  const [weeks] = useState(() => {
    const language = getEffectiveLanguage();
    const days = fourWeeks(clock.now(), language).map((day) => {
      const at = dayjs(day.date).locale(language);
      return { date: day.date, name: at.format('ddd'), caption: at.format('DD/MM'), isPast: day.disabled };
    });
    return [0, 1, 2, 3].map((week) => days.slice(week * 7, week * 7 + 7));
  });
  const onChoose = useCallback((date: string | undefined) => onSelectedDate(date ?? ''), [onSelectedDate]);
  return (
    <DayStrip weeks={weeks} chosen={dateSelected || undefined} onChoose={onChoose} look="tile" testID="classic-day-filter" cellTestIDPrefix="classic-strip-day-" />
  );
}

export const ListDayClassic = memo(ListDayClassicBase);
