import { memo } from 'react';

import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';

import { SpecialtyFilterSheet, type SpecialtyFilterProps } from '../../components/SpecialtyFilterSheet';
import { FILTER_SPECIALTY_PAGE_SIZE } from '../logic';

export type ModalFilterDoctorV2Props = SpecialtyFilterProps;

// Every active specialty, with a schedule or not; rows without a name cannot be told apart.
async function fetchPage(page: number) {
  const reply = await bookingApi.fetchSpecialist({ hospitalId: Config.hospital_id, page: page - 1, size: FILTER_SPECIALTY_PAGE_SIZE });
  return { data: (reply.content ?? []).filter((row) => Boolean(row.name)), total: reply.totalElements };
}

/**
 * The specialty filter of the V2 doctor search. It loads with the screen, hidden, and keeps
 * its rows between showings.
 */
function ModalFilterDoctorV2Base(props: ModalFilterDoctorV2Props) {
  return <SpecialtyFilterSheet {...props} fetchPage={fetchPage} keepRows />;
}

export const ModalFilterDoctorV2 = memo(ModalFilterDoctorV2Base);
export default ModalFilterDoctorV2;
