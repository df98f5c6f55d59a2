/*
 * Lists the hospital's rooms page by page, narrowed by building, room type, name and code, and
 * gives the tapped room back to the screen that asked for it. The four filters feed one page
 * loader, with the two typed ones passing through a debounce first. The route's condition decides
 * the wording of the title and travels back with the chosen place, so the caller can tell start
 * from destination. Handing back comes before the pop.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchDataRoom, type HisRoom } from '@/api/hisService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { type PageFetcher, PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { handBack } from '@/navigation/handBack';
import { pop } from '@/navigation/NavigationService';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { ItemRoom } from './components/ItemRoom';
import { ModalFilterPlace } from './components/ModalFilterPlace';
import { ModalFilterRoomType } from './components/ModalFilterRoomType';
import { EmptyState } from './components/EmptyState';
import { placeOfRoom, type FilterOption } from './placesLogic';

const PAGE_SIZE = 10;

/**
 * One filter line that opens its sheet when tapped. With a value it shows the value's name and a
 * clear button; without one it shows the placeholder and an arrow. The clear button is a touchable
 * inside the row's touchable: the inner one takes the touch, so clearing does not open the sheet
 * as well. It is drawn just when there is a value, so onClear is not called on an empty filter.
 */
function FilterRow({ icon, value, placeholder, onOpen, onClear, testID }: {
  icon: ReactNode;
  value?: FilterOption;
  placeholder: string;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.filter} onPress={onOpen} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={[styles.filterText, value ? null : styles.placeholder]} numberOfLines={1}>
        {value ? value.ten : placeholder}
      </Text>
      {value ? (
        <TouchableOpacity onPress={onClear} hitSlop={10} accessibilityRole="button" testID={`${testID}-clear`}>
          <Icons.IcClose width={14} height={14} />
        </TouchableOpacity>
      ) : (
        <Icons.IcArrowRight width={12} height={12} />
      )}
    </TouchableOpacity>
  );
}

/** Finds a room of the hospital by building, type, name and code, as the start or the destination. */
function SelectStarEndRoom() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectStarEndRoom'>();
  const { condition, handleChosePlace } = useRootRoute<'SelectStarEndRoom'>().params;
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [building, setBuilding] = useState<FilterOption | undefined>(undefined);
  const [roomType, setRoomType] = useState<FilterOption | undefined>(undefined);
  // One state for both sheets, so the two can't be open together; undefined means both are closed.
  const [openSheet, setOpenSheet] = useState<'building' | 'type' | undefined>(undefined);

  // Typing is asked for once it settles, not on every keystroke.
  const settledName = useDebounce(name);
  // The name and the code settle separately, and the loader below reads these values, not the raw
  // text the fields show.
  const settledCode = useDebounce(code);

  // The function is rebuilt when a settled text or a chosen option changes, and stays the same
  // through the keystrokes in between. A filter missing from the dependencies would keep asking
  // with its old value.
  const loadPage = useMemo<PageFetcher<HisRoom>>(
    () => async (page) => {
      // The list hook's page number is lowered by one for the service: page 1 is asked as page 0,
      // page 2 as page 1. A cleared building or type is sent as undefined.
      const reply = await fetchDataRoom({ page: page - 1, size: PAGE_SIZE, ten: settledName, ma: settledCode, nha: building?.ID, loaiPhong: roomType?.ID });
      // A reply without an array counts as an empty page, and a missing total as 0, which also
      // hides the line with the number of rooms found.
      return { data: Array.isArray(reply.data) ? reply.data : [], total: reply.totalElements ?? 0 };
    },
    [settledName, settledCode, building, roomType],
  );
  const rooms = useFetchDataList<HisRoom>(loadPage, {
    // Subject: the hospital's rooms; query: the name, the code, the building, the room type.
    subject: PUBLIC_DATA,
  });

  // The condition goes back unchanged beside the room, which is first turned into a place by
  // placeOfRoom. The pop follows last, since the handing back uses this screen's navigation.
  const choose = useCallback(
    (room: HisRoom) => {
      handBack(navigation, handleChosePlace, { condition, place: placeOfRoom(room) });
      pop();
    },
    [navigation, handleChosePlace, condition],
  );
  // Shared by both sheets: closing either resets the single state, and the filters already chosen
  // stay as they are.
  const closeSheet = useCallback(() => setOpenSheet(undefined), []);

  return (
    <ActivityPanelLight title={`${t('Chọn phòng')} ${condition === 1 ? t('bắt đầu') : t('đến')}`} onBackPress={navigation.goBack}>
      <View style={styles.filters}>
        <FilterRow
          icon={<Icons.Location width={18} height={18} />}
          value={building}
          placeholder={t('Chọn tòa nhà')}
          onOpen={() => setOpenSheet('building')}
          onClear={() => setBuilding(undefined)}
          testID="room-building"
        />
        <FilterRow
          icon={<Icons.IcPickRoom width={18} height={18} />}
          value={roomType}
          placeholder={t('Chọn loại phòng chức năng')}
          onOpen={() => setOpenSheet('type')}
          onClear={() => setRoomType(undefined)}
          testID="room-type"
        />
        <View style={styles.field}>
          <SearchHeader text={name} setText={setName} placeholder={t('Tìm theo tên phòng')} />
        </View>
        <View style={styles.field}>
          <SearchHeader text={code} setText={setCode} placeholder={t('Tìm theo mã phòng')} />
        </View>
      </View>
      <View style={styles.band} />
      {rooms.total !== 0 ? <Text style={styles.count} testID="room-count">{`${rooms.total} ${t('phòng được tìm thấy')}`}</Text> : null}
      <FlatListComponent
        data={rooms.data}
        keyExtractor={(room, index) => String(room.id ?? index)}
        onEndReached={() => void rooms.onEndReached()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <ItemRoom item={item} index={index} onPressHanle={choose} />}
        ListEmptyComponent={
          <EmptyState text={t('Không có dữ liệu')} testID="rooms-empty" />
        }
        testID="room-list"
      />
      <ModalFilterPlace isVisible={openSheet === 'building'} onClose={closeSheet} onSelectItem={setBuilding} />
      <ModalFilterRoomType isVisible={openSheet === 'type'} onClose={closeSheet} onSelectItem={setRoomType} />
    </ActivityPanelLight>
  );
}

export default SelectStarEndRoom;

const styles = StyleSheet.create({
  filters: { padding: 16, gap: 10 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Colors.gray_1 },
  filterText: { flex: 1, fontSize: 15, color: Colors.black_text },
  placeholder: { color: Colors.hint },
  field: { borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 8 },
  band: { height: 8, backgroundColor: Colors.line_view },
  count: { paddingHorizontal: 16, paddingTop: 12, fontSize: 14, color: Colors.gray_text },
});
