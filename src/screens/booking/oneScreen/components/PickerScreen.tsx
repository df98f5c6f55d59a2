import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import type { RecordId } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';
import { type PageFetcher, PUBLIC_DATA, useFetchDataList } from '@/hooks';
import { getEffectiveLanguage } from '@/locales/i18n';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation } from '@/navigation/hooks';
import type { HandBack } from '@/navigation/types';

import { CatalogueList } from '../../components/CatalogueList';
import { useLastTap } from '../../useLastTap';
import { dayCaption, type BookingChoice, type StripDay } from '../logic';
import { ActivityPanelV3 } from './ActivityPanelV3';
import { ItemDoctorListV3, type CardTap, type PickerCardRecord } from './ItemDoctorListV3';
import { ListDayV3 } from './ListDayV3';
import { SearchHeaderV3 } from './SearchHeaderV3';
import { TimeSlotSheetV3, type TimeSlotSheetV3Handle } from './TimeSlotSheetV3';

export interface PickerScreenProps<Item extends PickerCardRecord> {
  title: string;
  placeholder: string;
  search: { text: string; setText: (text: string) => void };
  onDaySelected: (day: StripDay | undefined) => void;
  day: StripDay | undefined;
  /** The list's page loader; none leaves the list as it is. */
  fetchPage: PageFetcher<Item> | null;
  filters: ReactNode;
  sheets: ReactNode;
  departmentId: RecordId;
  /** Loads the tapped card's slots and opens the sheet through the handle it is given once they are in (none when another card was tapped since). */
  openCard: (tap: CardTap<Item>, sheet: () => TimeSlotSheetV3Handle<Item> | null) => Promise<void>;
  /** Where the confirmed choice is handed back; the picker then goes back, with or without one. */
  callback?: HandBack;
  onBack: () => void;
}

const Separator = () => <View style={styles.separator} />;

/** What the doctor and service pickers share: the day strip, the search, the caption, the list and the time sheet. */
export function PickerScreen<Item extends PickerCardRecord>(props: PickerScreenProps<Item>) {
  const { t } = useTranslation();
  const { title, placeholder, search, onDaySelected, day, fetchPage, filters, sheets, departmentId, openCard, callback, onBack } = props;
  const navigation = useRootNavigation();
  const sheet = useRef<TimeSlotSheetV3Handle<Item>>(null);
  const list = useFetchDataList<Item>(fetchPage, { subject: PUBLIC_DATA }); // query: the day, the search, the filters
  const [isPulled, setPulled] = useState(false);

  const onChosen = useCallback(
    (choice: BookingChoice<Item>) => {
      handBack(navigation, callback, choice);
      onBack();
    },
    [navigation, callback, onBack],
  );

  const takeTurn = useLastTap();
  const open = useCallback(
    (tap: CardTap<Item>) => {
      const isLast = takeTurn();
      // Only the card tapped last opens the sheet: slots of an earlier card that come late are dropped.
      const sheetIfLast = () => (isLast() ? sheet.current : null);
      openCard(tap, sheetIfLast).catch(() => {
        // The client has shown what went wrong; the card can be tapped again.
      });
    },
    [takeTurn, openCard],
  );

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => <ItemDoctorListV3 item={item} departmentId={departmentId} openModalChoseTimeBooking={open} />,
    [departmentId, open],
  );

  const refresh = useCallback(async () => {
    setPulled(true);
    try {
      await list.onRefresh();
    } finally {
      setPulled(false);
    }
  }, [list]);

  const isBusy = list.loading || list.refreshing;
  const isFirstLoad = list.loading && !isPulled;
  const empty = isFirstLoad ? null : (
    <Text style={styles.empty} testID="picker-empty">
      {t('Không có dữ liệu')}
    </Text>
  );

  return (
    <ActivityPanelV3 title={title} onBackPress={onBack}>
      <View style={styles.fill}>
        <ListDayV3 onDaySelected={onDaySelected} />
        <View style={styles.search}>
          <SearchHeaderV3 text={search.text} setText={search.setText} placeholder={placeholder} isShowFilter={false} />
        </View>
        {filters}
        <Text style={styles.caption} testID="picker-caption">
          {day ? dayCaption(day.day, getEffectiveLanguage()) : ''}
        </Text>
        <CatalogueList
          testID="picker-list"
          style={styles.fill}
          list={{ data: list.data, onEndReached: list.onEndReached, onRefresh: refresh }}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Separator}
          refreshing={isBusy}
          batch={10}
        />
      </View>
      <TimeSlotSheetV3<Item> ref={sheet} handleSelectedTimeslotBooking={onChosen} />
      {sheets}
    </ActivityPanelV3>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white_bg },
  search: { paddingHorizontal: 0 },
  caption: { fontSize: 14, fontWeight: '600', color: Colors.textColor, paddingHorizontal: 15, marginTop: 12, marginBottom: 4 },
  empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 24, color: Colors.hint },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginHorizontal: 15 },
});
