/*
 * Draws one room as a touchable card and passes that room to the parent when it is pressed. Name
 * and code are printed straight from the record, while building and type go through the
 * bookingUtils lookups to become readable text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HisRoom } from '@/api/hisService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';

export interface ItemRoomProps {
  item: HisRoom;
  index: number;
  /**
   * Gets the whole room object, so the parent needs no lookup by id.
   */
  onPressHanle: (room: HisRoom) => void;
}

/** A room of the directory: its name, code, building and type. */
function ItemRoomBase({ item, index, onPressHanle }: ItemRoomProps) {
  const { t } = useTranslation();
  // Missing names and codes become empty strings, so the labels stay in place and the word
  // "undefined" is not shown.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPressHanle(item)} accessibilityRole="button" testID={`room-${String(item.id ?? index)}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{String(item.ten ?? '')}</Text>
        <Text style={styles.line}>{`${t('Mã')}:  ${String(item.ma ?? '')} `}</Text>
        <Text style={styles.line}>{`${t('Nhà')}: ${bookingUtils.masterDataNha(item.nha)}`}</Text>
        <Text style={styles.line}>{`${t('Loại')}: ${bookingUtils.masterDataLoaiPhong(item.loaiPhong)}`}</Text>
      </View>
      <Icons.IcArrowRight width={12} height={12} />
    </TouchableOpacity>
  );
}

export const ItemRoom = memo(ItemRoomBase);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginVertical: 6, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.gray_1, backgroundColor: '#fff' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.primary },
  line: { fontSize: 13, color: Colors.gray_text },
});
