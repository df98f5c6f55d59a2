import { memo, useCallback, useMemo } from 'react';

import type { CatalogDepartment, CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { useFetchDataList } from '@/hooks';

import type { FilterChoice } from '../logic';
import { ModalSelectListV3 } from './ModalSelectListV3';

export interface ModalFilterProps {
  isVisible: boolean;
  onClose: () => void;
  /** The host keeps the entry and closes the sheet. */
  onSelectItem: (choice: FilterChoice) => void;
}

const SPECIALTY_PAGE_SIZE = 10;
// The sheets' own texts, shown as they stand in either language.
const SEARCH_PLACEHOLDER = 'Tìm kiếm chuyên khoa';

async function specialtyPage(page: number) {
  const reply = await bookingApi.fetchSpecialistHasSchedule({ hospitalId: Config.hospital_id, page: page - 1, size: SPECIALTY_PAGE_SIZE });
  return { data: reply.content ?? [] };
}

const specialtyChoice = (row: CatalogSpecialization): FilterChoice => ({ title: row.name ?? '', value: row.id ?? '' });
const departmentChoice = (row: CatalogDepartment): FilterChoice => ({ title: row.name ?? '', value: row.id ?? '', description: row.description ?? undefined });

/** The specialties that have schedules, ten a page, searchable by name. */
function ModalFilterChuyenKhoaBase({ isVisible, onClose, onSelectItem }: ModalFilterProps) {
  const list = useFetchDataList<CatalogSpecialization>(specialtyPage);
  const data = useMemo(() => list.data.map(specialtyChoice), [list.data]);
  const onEndReached = useCallback(() => void list.onEndReached(), [list]);
  return (
    <ModalSelectListV3<FilterChoice>
      isVisible={isVisible}
      onClose={onClose}
      title="Chuyên khoa"
      placeholder={SEARCH_PLACEHOLDER}
      data={data}
      onSelected={onSelectItem}
      onEndReached={onEndReached}
      hideSearch={false}
    />
  );
}

export const ModalFilterChuyenKhoa = memo(ModalFilterChuyenKhoaBase);

async function departmentPage(page: number) {
  // One reply holds every department: there is no second page.
  if (page > 1) return { data: [] };
  return { data: await bookingApi.getListDepartments() };
}

/** The active departments, each with its description, searchable by name. */
function ModalFilterKhoaBase({ isVisible, onClose, onSelectItem }: ModalFilterProps) {
  const list = useFetchDataList<CatalogDepartment>(departmentPage);
  const data = useMemo(() => list.data.map(departmentChoice), [list.data]);
  return (
    <ModalSelectListV3<FilterChoice>
      isVisible={isVisible}
      onClose={onClose}
      title="Khoa"
      placeholder={SEARCH_PLACEHOLDER}
      data={data}
      onSelected={onSelectItem}
      hideSearch={false}
    />
  );
}

export const ModalFilterKhoa = memo(ModalFilterKhoaBase);
