import type { ComponentType, ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { FlatListComponent } from '@/components/FlatListComponent';
import type { FetchDataList } from '@/hooks';

export interface CatalogueListProps<Row> {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The paged rows; `rows` stands in for its data where the screen reworks them (gift tags). */
  list: Pick<FetchDataList<Row>, 'data' | 'onRefresh' | 'onEndReached'>;
  rows?: Row[];
  renderItem: ListRenderItem<Row>;
  /** Whether the pull-to-refresh spinner shows: some lists show it for the first load too. */
  refreshing: boolean;
  ListEmptyComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  /** Rows drawn in one go; long cards want fewer. */
  batch: number;
  /** A spinner row at the end while more pages may follow. */
  hasNext?: boolean;
}

/** The paged list every booking catalogue (doctors, specialties, services) is drawn with. */
export function CatalogueList<Row>({ list, rows, batch, ...rest }: CatalogueListProps<Row>) {
  return (
    <FlatListComponent
      {...rest}
      data={rows ?? list.data}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={210}
      removeClippedSubviews
    />
  );
}
