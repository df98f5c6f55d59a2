import { memo, useMemo } from 'react';

import type { CatalogDepartment, CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { PUBLIC_DATA, useFetchDataList, type PageFetcher } from '@/hooks';

import type { FilterChoice } from '../logic';
import { ModalSelectListV3 } from './ModalSelectListV3';

export interface ModalFilterProps {
  isVisible: boolean;
  onClose: () => void;
  /** The host keeps the entry and closes the sheet. */
  onSelectItem: (choice: FilterChoice) => void;
}

const SPECIALTY_PAGE_SIZE = 10;

interface FilterSheetProps<Row> extends ModalFilterProps {
  title: string;
  fetchPage: PageFetcher<Row>;
  toChoice: (row: Row) => FilterChoice;
  /** Whether scrolling to the end asks for the next page. */
  isPaged: boolean;
}

function FilterSheet<Row>({ isVisible, onClose, onSelectItem, title, fetchPage, toChoice, isPaged }: FilterSheetProps<Row>) {
  const list = useFetchDataList<Row>(fetchPage, { subject: PUBLIC_DATA }); // subject: the catalogue's specialties or departments; query: none
  const data = useMemo(() => list.data.map(toChoice), [list.data, toChoice]);
  const { onEndReached } = list;
  return (
    <ModalSelectListV3<FilterChoice>
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      // Both sheets' own texts, shown as they stand in either language.
      placeholder="Tìm kiếm chuyên khoa"
      data={data}
      onSelected={onSelectItem}
      onEndReached={isPaged ? () => void onEndReached() : undefined}
      hideSearch={false}
    />
  );
}

async function specialtyPage(page: number) {
  const reply = await bookingApi.fetchSpecialistHasSchedule({ hospitalId: Config.hospital_id, page: page - 1, size: SPECIALTY_PAGE_SIZE });
  return { data: reply.content ?? [] };
}

async function departmentPage(page: number) {
  // One reply holds every department: there is no second page.
  if (page > 1) return { data: [] };
  return { data: await bookingApi.getListDepartments() };
}

const specialtyChoice = (row: CatalogSpecialization): FilterChoice => ({ title: row.name ?? '', value: row.id ?? '' });
const departmentChoice = (row: CatalogDepartment): FilterChoice => ({ title: row.name ?? '', value: row.id ?? '', description: row.description ?? undefined });

/** The specialties that have schedules, ten a page, searchable by name. */
export const ModalFilterChuyenKhoa = memo(function ModalFilterChuyenKhoa(props: ModalFilterProps) {
  return <FilterSheet {...props} title="Chuyên khoa" fetchPage={specialtyPage} toChoice={specialtyChoice} isPaged />;
});

/** The active departments, each with its description, searchable by name. */
export const ModalFilterKhoa = memo(function ModalFilterKhoa(props: ModalFilterProps) {
  return <FilterSheet {...props} title="Khoa" fetchPage={departmentPage} toChoice={departmentChoice} isPaged={false} />;
});
