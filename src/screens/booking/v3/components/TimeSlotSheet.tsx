import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';

import type { BookingItem, CatalogDoctor, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import type { BookingType } from '@/utils/enums';

import { generateBooking, generateListTimeBooking } from '../../slots';
import { useWorkTimes } from '../../useWorkTimes';
import type { SlotSource } from '../../slots';
import { ModalSelectTimeBooking } from './ModalSelectTimeBooking';

export interface TimeSlotSheetHandle {
  /** Opens the time sheet. */
  openShowActions: () => void;
}

export interface TimeSlotSheetProps {
  item: BookingItem;
  type: BookingType;
  /** The doctor of a doctor booking; a service books without one. */
  dataDoctor?: CatalogDoctor | [];
}

const NO_SLOTS: TimeSlot[] = [];
const NO_ROWS: WorkTimeHospital[] = [];

/**
 * The time sheet of a detail screen or card, hidden until `openShowActions`. It gathers the
 * item's slots, or the hospital's working hours for an item booked by hospital, and builds the
 * day strip from them.
 */
const TimeSlotSheetBase = forwardRef<TimeSlotSheetHandle, TimeSlotSheetProps>(function TimeSlotSheet({ item, type, dataDoctor }, ref) {
  const [isVisible, setVisible] = useState(false);
  const isByHospital = item.byHospital === true;
  const workTimes = useWorkTimes(isByHospital, item.hospital?.id);

  useImperativeHandle(ref, () => ({ openShowActions: () => setVisible(true) }), []);

  // The day list follows the slot source alone: a host that hands in a fresh copy of the same
  // item keeps the patient's choice.
  const ownSlots = item.timeSlots ?? NO_SLOTS;
  const timeslots: SlotSource = isByHospital ? (workTimes ?? NO_ROWS) : ownSlots;
  const listDay = useMemo(
    () => (isByHospital ? generateBooking(workTimes ?? NO_ROWS) : generateListTimeBooking(ownSlots)),
    [isByHospital, workTimes, ownSlots],
  );
  const onClose = useCallback(() => setVisible(false), []);

  return (
    <ModalSelectTimeBooking isVisible={isVisible} onClose={onClose} listDay={listDay} timeslots={timeslots} service={item} type={type} dataDoctor={dataDoctor ?? []} />
  );
});

export const TimeSlotSheet = memo(TimeSlotSheetBase);
export default TimeSlotSheet;
