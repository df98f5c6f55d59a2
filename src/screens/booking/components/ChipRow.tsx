import { forwardRef, memo, type ComponentType, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import type { BookingDay, TimeSlot } from '@/api/bookingRecords';

export interface ChipRowProps<Row> extends Omit<FlatListProps<Row>, 'horizontal' | 'ItemSeparatorComponent' | 'showsHorizontalScrollIndicator'> {
  /** Points between two chips. */
  gap: number;
}

// One separator component per gap, so that a row's separator keeps its identity between renders.
const separators = new Map<number, ComponentType>();
function separatorOf(gap: number): ComponentType {
  let separator = separators.get(gap);
  if (!separator) {
    const style = { width: gap };
    separator = () => <View style={style} />;
    separators.set(gap, separator);
  }
  return separator;
}

/** A day's key in a row of day chips. */
export const dayChipKey = (day: BookingDay, index: number) => day.date ?? `day-${index}`;
/** A time's key in a row of time chips. */
export const timeChipKey = (slot: TimeSlot, index: number) => slot.dateTime ?? `time-${index}`;

function ChipRowBase<Row>({ gap, ...props }: ChipRowProps<Row>, ref: ForwardedRef<FlatList<Row>>) {
  return <FlatList ref={ref} horizontal showsHorizontalScrollIndicator={false} ItemSeparatorComponent={separatorOf(gap)} {...props} />;
}

/** One scrolling row of chips (days or times) with a fixed gap between them. */
export const ChipRow = memo(forwardRef(ChipRowBase)) as <Row>(props: ChipRowProps<Row> & { ref?: ForwardedRef<FlatList<Row>> }) => ReactElement;
