import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { FlatListComponent } from '@/components/FlatListComponent';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { PUBLIC_DATA, useFetchDataList, type FetchDataList, type PageFetcher, type Reading } from '@/hooks';
import { screenHeight } from '@/utils/device';

import { SpecialtyRow } from './SpecialtyRow';

/** What a screen hands a specialty filter. */
export interface SpecialtyFilterProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (specialty: CatalogSpecialization) => void;
}

export interface SpecialtyFilterSheetProps extends SpecialtyFilterProps {
  /** Must keep its identity between renders: a new one reloads the rows. */
  fetchPage: PageFetcher<CatalogSpecialization>;
  /**
   * Whether the rows load with the screen and stay between showings; otherwise they load each time
   * the sheet opens and go with it.
   */
  keepRows: boolean;
}

type Rows = Pick<FetchDataList<CatalogSpecialization>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached'>;
type OnPick = (specialty: CatalogSpecialization) => void;

/** Subject: the catalogue's specialties; query: whatever the screen's page function searches. */
const CATALOGUE: Reading = { subject: PUBLIC_DATA };

function SpecialtyRows({ list, onPick }: { list: Rows; onPick: OnPick }) {
  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => <SpecialtyRow item={item} look="filter" onPress={onPick} testID={`specialty-${String(item.id)}`} />,
    [onPick],
  );
  return (
    <FlatListComponent
      testID="specialty-list"
      data={list.data}
      renderItem={renderItem}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

function RowsOfTheSheet({ fetchPage, onPick }: { fetchPage: PageFetcher<CatalogSpecialization>; onPick: OnPick }) {
  return <SpecialtyRows list={useFetchDataList(fetchPage, CATALOGUE)} onPick={onPick} />;
}

function Sheet({ isVisible, onClose, children }: { isVisible: boolean; onClose: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('Lọc theo chuyên khoa')}
      swipeDirection="down"
      propagateSwipe
      styleContent={styles.content}
    >
      {children}
    </ModalBottomSheet>
  );
}

function usePickAndClose(onSelectItem: OnPick, onClose: () => void) {
  return useCallback(
    (specialty: CatalogSpecialization) => {
      onSelectItem(specialty);
      onClose();
    },
    [onClose, onSelectItem],
  );
}

// The list lives here, outside the sheet that comes and goes.
function SheetWithKeptRows({ isVisible, onClose, onSelectItem, fetchPage }: Omit<SpecialtyFilterSheetProps, 'keepRows'>) {
  const list = useFetchDataList(fetchPage, CATALOGUE);
  const onPick = usePickAndClose(onSelectItem, onClose);
  return (
    <Sheet isVisible={isVisible} onClose={onClose}>
      <SpecialtyRows list={list} onPick={onPick} />
    </Sheet>
  );
}

function SheetWithOwnRows({ isVisible, onClose, onSelectItem, fetchPage }: Omit<SpecialtyFilterSheetProps, 'keepRows'>) {
  const onPick = usePickAndClose(onSelectItem, onClose);
  return (
    <Sheet isVisible={isVisible} onClose={onClose}>
      <RowsOfTheSheet fetchPage={fetchPage} onPick={onPick} />
    </Sheet>
  );
}

/** The sheet a doctor search narrows its list to one specialty with; a pick closes it. */
export function SpecialtyFilterSheet({ keepRows, ...props }: SpecialtyFilterSheetProps) {
  return keepRows ? <SheetWithKeptRows {...props} /> : <SheetWithOwnRows {...props} />;
}

const styles = StyleSheet.create({
  content: { height: screenHeight / 1.3 },
});
