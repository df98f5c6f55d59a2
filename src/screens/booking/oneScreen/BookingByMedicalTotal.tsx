/*
 * Lists the hospital's services page by page in `PickerScreen`, narrowed by a debounced search
 * text and one specialty. Tapping a card fetches that service's detail, and the slots in it open
 * in the slot sheet. The specialty held by the calling form arrives in the route and seeds the
 * filter, and the route's `callback` is passed down to `PickerScreen` untouched.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { useDebounce } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { pageResultOf } from '../serviceLogic';
import { generateListTimeBooking } from '../slots';
import { ChoseSpecializationMedicalV3 } from './components/ChoseSpecializationV3';
import type { CardTap } from './components/ItemDoctorListV3';
import { ModalFilterChuyenKhoa } from './components/ModalFilter';
import { PickerScreen } from './components/PickerScreen';
import type { TimeSlotSheetV3Handle } from './components/TimeSlotSheetV3';
import { serviceQuery, type StripDay } from './logic';
import { usePickerFilter } from './usePickerFilter';

type Service = CatalogMedicalService;

async function openService(tap: CardTap<Service>, sheet: () => TimeSlotSheetV3Handle<Service> | null) {
  // A card without an id has no detail to fetch, so the tap does nothing.
  if (tap.id === undefined) return;
  // An empty-string department means none is set and goes out as undefined, not as a blank id.
  // `sheet` is a getter read only after this await, so it yields the sheet present at that moment,
  // or null, in which case nothing opens.
  const detail = await bookingApi.fetchDetailService(tap.id, tap.departmentId === '' ? undefined : tap.departmentId);
  // A detail without `timeSlots` becomes an empty list, so the sheet and the time grouping both
  // receive an array.
  const slots = detail.timeSlots ?? [];
  // The card's record travels on, as the list had it.
  sheet()?.openShowActions(slots, generateListTimeBooking(slots), tap.detaiDoctor, 'medical');
}

/** The hospital's services, with one of their slots to hand back to the form. */
function BookingByMedicalTotal() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingByMedicalTotal'>();
  const { params } = useRootRoute<'BookingByMedicalTotal'>();
  const specialty = usePickerFilter(params?.selectedChuyenKhoa);
  const [text, setText] = useState('');
  const search = useDebounce(text);
  // The day only names itself in the caption: services and their slots do not depend on it.
  const [day, setDay] = useState<StripDay | undefined>();

  const specialtyChoice = specialty.choice;
  // The loader changes identity only with the settled search text or the specialty. `day` stays
  // out of the dependencies so that tapping another day does not produce a new loader.
  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await bookingApi.fetchListServices(serviceQuery(page, search, specialtyChoice))),
    [search, specialtyChoice],
  );


  return (
    <PickerScreen<Service>
      // The title reads the same in every language.
      title="Chọn dịch vụ"
      placeholder={t('Tìm theo tên dịch vụ...')}
      search={{ text, setText }}
      day={day}
      onDaySelected={setDay}
      fetchPage={fetchPage}
      departmentId={specialtyChoice === '' ? '' : specialtyChoice.value}
      openCard={openService}
      callback={params?.callback}
      onBack={navigation.goBack}
      filters={
        <ChoseSpecializationMedicalV3
          valueTxtChuyenKhoa={specialty.title}
          showModalChuyenKhoa={specialty.open}
          onClearSpecializationChuyenKhoa={specialty.clear}
        />
      }
      sheets={specialty.isOpen ? <ModalFilterChuyenKhoa isVisible onClose={specialty.close} onSelectItem={specialty.choose} /> : null}
    />
  );
}

export default memo(BookingByMedicalTotal);
