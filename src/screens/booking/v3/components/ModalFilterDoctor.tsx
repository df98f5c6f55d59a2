import { memo } from 'react';

import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';

import { SpecialtyFilterSheet, type SpecialtyFilterProps } from '../../components/SpecialtyFilterSheet';

export type ModalFilterDoctorProps = SpecialtyFilterProps;

const PAGE_SIZE = 10;

async function fetchPage(page: number) {
  const reply = await bookingApi.fetchSpecialistHasSchedule({ hospitalId: Config.hospital_id, page: page - 1, size: PAGE_SIZE });
  // Rows without a name cannot be told apart; the page still counts as a page.
  return { data: (reply.content ?? []).filter((row) => Boolean(row.name)), total: reply.totalElements };
}

/** The specialties that have schedules, 10 a page; the sheet's rows exist only while it is open. */
function ModalFilterDoctorBase(props: ModalFilterDoctorProps) {
  return <SpecialtyFilterSheet {...props} fetchPage={fetchPage} keepRows={false} />;
}

export const ModalFilterDoctor = memo(ModalFilterDoctorBase);
export default ModalFilterDoctor;
