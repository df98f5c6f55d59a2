/*
 * Builds a fixed set of rows once, when the module loads, and hands them out page by page from
 * memory. The loading hook calls the page function and gives back the rows read so far and the
 * total, which feed the list and the title. Reaching the end of the list calls back into the hook.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { FlatListComponent } from '@/components/FlatListComponent';
import { type PageFetcher, PUBLIC_DATA, useFetchDataList } from '@/hooks';
import { goBack } from '@/navigation/NavigationService';

// A development screen for the browser tests: a long local list paged through the same loader
// and list view as the app's screens.

export const PREVIEW_ROW_COUNT = 1000;
const PAGE_SIZE = 50;

type PreviewRow = { id: number; fullName: string; phone: string };

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi'];
const GIVEN = ['An', 'Bình', 'Cường', 'Dung', 'Giang', 'Hà', 'Khánh', 'Linh', 'Minh', 'Ngọc'];

/**
 * Each name list wraps on its own length, so a full name comes back every 40 rows: ids 1 and 41
 * are both Nguyễn An. Tell rows apart by id or phone, which don't repeat; id 1 has 0912345678.
 */
const rows: PreviewRow[] = Array.from({ length: PREVIEW_ROW_COUNT }, (_, i) => ({
  id: i + 1,
  fullName: `${FAMILY[i % FAMILY.length]} ${GIVEN[i % GIVEN.length]}`,
  phone: `09${String(12345678 + i).padStart(8, '0')}`,
}));

/**
 * Pages count from 1: page 1 is slice(0, 50), page 20 is slice(950, 1000), and a page past the end
 * is an empty array, not an error.
 */
const fetchPage: PageFetcher<PreviewRow> = async (page) => ({
  data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  total: rows.length,
});

const Row = memo(function Row({ row }: { row: PreviewRow }) {
  return (
    <View style={styles.row} testID={`preview-row-${row.id}`}>
      <Text style={styles.index}>{row.id}</Text>
      <Text style={styles.name}>{row.fullName}</Text>
      <Text style={styles.phone}>{row.phone}</Text>
    </View>
  );
});

function ListPreviewScreen() {
  const { data, hasNext, onEndReached, total } = useFetchDataList(fetchPage, { subject: PUBLIC_DATA }); // subject: made-up rows; query: none
  const renderItem = useCallback<ListRenderItem<PreviewRow>>(({ item }) => <Row row={item} />, []);
  return (
    <ActivityPanel title={`${data.length} / ${total}`} onBackPress={goBack}>
      <FlatListComponent
        data={data}
        renderItem={renderItem}
        hasNext={hasNext}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        windowSize={210}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        removeClippedSubviews
        testID="preview-list"
      />
    </ActivityPanel>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#E5E7E9' },
  index: { width: 48, color: '#86899B' },
  name: { flex: 1, fontSize: 15 },
  phone: { color: '#4B4F63' },
});

export default memo(ListPreviewScreen);
