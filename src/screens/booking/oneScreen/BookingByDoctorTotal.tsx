import { memo, useCallback, useState } from 'react';

import type { CatalogDoctorRunvel, RecordId } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { useDebounce } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { generateListTimeBooking } from '../slots';
import { ChoseSpecializationV3 } from './components/ChoseSpecializationV3';
import type { CardTap } from './components/ItemDoctorListV3';
import { ModalFilterChuyenKhoa, ModalFilterKhoa } from './components/ModalFilter';
import { PickerScreen } from './components/PickerScreen';
import type { TimeSlotSheetV3Handle } from './components/TimeSlotSheetV3';
import { doctorQuery, type StripDay } from './logic';
import { usePickerFilter } from './usePickerFilter';

type Doctor = CatalogDoctorRunvel;

async function openDoctor(tap: CardTap<Doctor>, sheet: () => TimeSlotSheetV3Handle<Doctor> | null) {
  if (tap.id === undefined) return;
  // These doctors come from the hospital's own catalogue, whose slots come as one flat list.
  const slots = await bookingApi.getDetailsSchedulesDoctorFlat(tap.id, tap.departmentId);
  sheet()?.openShowActions(slots, generateListTimeBooking(slots), tap.detaiDoctor);
}

/** The doctors who work on the chosen day, with one of their slots to hand back to the form. */
function BookingByDoctorTotal() {
  const navigation = useRootNavigation<'BookingByDoctorTotal'>();
  const { params } = useRootRoute<'BookingByDoctorTotal'>();
  const [departmentId] = useState<RecordId>(() => params?.departmentId ?? '');
  const department = usePickerFilter(params?.selectedKhoa);
  const specialty = usePickerFilter(params?.selectedChuyenKhoa);
  const [text, setText] = useState('');
  const search = useDebounce(text);
  const [day, setDay] = useState<StripDay | undefined>();

  const date = day?.date;
  const departmentChoice = department.choice;
  const specialtyChoice = specialty.choice;
  // A new loader for every query: the list loads page 1 again and drops late replies of the
  // query before. Without a day there is no loader, and the list keeps what it shows.
  const fetchPage = useCallback(
    async (page: number) => ({
      data: (await bookingApi.fetchDoctorAvailablesBVRVLV3(doctorQuery(page, search, date ?? '', departmentChoice, specialtyChoice))) ?? [],
    }),
    [search, date, departmentChoice, specialtyChoice],
  );


  return (
    <PickerScreen<Doctor>
      // The picker's title and search read the same in every language.
      title="Chọn bác sĩ"
      placeholder="Tìm bác sĩ, chuyên khoa"
      search={{ text, setText }}
      day={day}
      onDaySelected={setDay}
      fetchPage={date ? fetchPage : null}
      departmentId={departmentId}
      openCard={openDoctor}
      callback={params?.callback}
      onBack={navigation.goBack}
      filters={
        <ChoseSpecializationV3
          valueTxtKhoa={department.title}
          valueTxtChuyenKhoa={specialty.title}
          showModalKhoa={department.open}
          showModalChuyenKhoa={specialty.open}
          onClearSpecializationKhoa={department.clear}
          onClearSpecializationChuyenKhoa={specialty.clear}
        />
      }
      sheets={
        <>
          {department.isOpen ? <ModalFilterKhoa isVisible onClose={department.close} onSelectItem={department.choose} /> : null}
          {specialty.isOpen ? <ModalFilterChuyenKhoa isVisible onClose={specialty.close} onSelectItem={specialty.choose} /> : null}
        </>
      }
    />
  );
}

export default memo(BookingByDoctorTotal);
