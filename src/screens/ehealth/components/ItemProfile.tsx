/*
 * Draws one visit of the sectioned list as a pressable card, or nothing when the visit belongs to
 * a year section that is not open. Pressing the card calls its owner. In the halvane edition the
 * card also holds a share menu, whose first entry navigates to the link screen directly while the
 * second hands the whole visit to the owner for the wallet.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { CustomMenu } from '@/components/CustomMenu';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';

import { recordNumberOf, visitKindKey, type ListedVisit } from '../logic';

export interface ItemProfileProps {
  /**
   * Must be a visit that already went through sectioning, because its `title` decides whether the
   * card is drawn.
   */
  item: ListedVisit;
  /** The open year section's title. */
  titleDisplay: string;
  onPress: () => void;
  /** Hands the visit to the e-signature wallet service. */
  onPressShare: (visit: ListedVisit) => void;
}

/**
 * Runs the gradient of the name pill from left to right; kept outside the component so the points
 * are not created again on each draw.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/**
 * Extra space above the menu entries in the popover, larger on Android.
 */
const MENU_OFFSET = Platform.OS === 'android' ? 40 : 10;

/** The share control of the edition that shares visits: a link, or the wallet. */
function ShareMenu({ item, onPressShare }: Pick<ItemProfileProps, 'item' | 'onPressShare'>) {
  const { t } = useTranslation();
  // The halvane tests pick these entries by position, link first and wallet second, and find the
  // menu by the visit id in the trigger's test id. The link screen gets an empty id when the visit
  // has none.
  return (
    <CustomMenu
      placement="bottom"
      MenuSelectOption={
        <View style={styles.share} testID={`ehealth-visit-share-${String(item.id)}`}>
          <Icons.IcShare />
          <Text style={styles.shareText}>{t('Chia sẻ')}</Text>
        </View>
      }
      customOption={
        <View style={{ marginTop: MENU_OFFSET }}>
          <MenuOption onSelect={() => navigate('ShareEhealthScreen', { id: item.id ?? '' })}>
            <Text style={styles.menuText} testID="ehealth-visit-share-link">
              TẠO LINK CHIA SẺ
            </Text>
          </MenuOption>
          <MenuOption onSelect={() => onPressShare(item)}>
            <Text style={styles.menuText} testID="ehealth-visit-share-wembra">
              {t('Chia sẻ lên WEMBRA')}
            </Text>
          </MenuOption>
        </View>
      }
    />
  );
}

/** One visit: its day, the patient, the place, the record number and the kind of visit. */
function ItemProfileBase({ item, titleDisplay, onPress, onPressShare }: ItemProfileProps) {
  const { t } = useTranslation();
  // Month sections are always drawn; a year section only while its title is the open one. With
  // 'Năm 2025' open, a visit titled 'Năm 2026' gives null and one titled 'Tháng này' stays. The
  // check works on translated words, so the titles must be built with the same translation of
  // 'Năm'.
  if (item.title.includes(t('Năm')) && item.title !== titleDisplay) return null;
  // A missing date is caught before dayjs sees it, because dayjs(undefined) means the current time
  // and would print today on an undated visit.
  const at = item.timeGoIn ? dayjs(item.timeGoIn) : undefined;
  // Text that cannot be read as a date leaves day and month blank instead of showing dayjs's
  // 'Invalid Date'.
  const isDated = at !== undefined && at.isValid();
  // The date column keeps its place when blank and the name pill is drawn even without a name, so
  // cards stay aligned; only the hospital line is left out when there is none.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`ehealth-visit-${String(item.id)}`}>
      <View style={styles.date}>
        <Text style={styles.day}>{isDated ? at.format('DD') : ''}</Text>
        <Text style={styles.month}>{isDated ? at.format('MM/YYYY') : ''}</Text>
      </View>
      <View style={styles.body}>
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} {...HORIZONTAL} style={styles.pill}>
          <Text style={styles.patient} numberOfLines={1}>
            {item.patientName ?? ''}
          </Text>
        </LinearGradient>
        {item.hospitalName ? <Text style={styles.hospital}>{item.hospitalName}</Text> : null}
        <View style={styles.numberRow}>
          <Text style={styles.number}>{`HS: ${recordNumberOf(item)}`}</Text>
          <View style={styles.kind}>
            <Text style={styles.kindText}>{t(visitKindKey(item))}</Text>
          </View>
        </View>
      </View>
      {Config.isHalvane ? <ShareMenu item={item} onPressShare={onPressShare} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a card is skipped only if its owner passes the same visit
 * object and the same callbacks again.
 */
export const ItemProfile = memo(ItemProfileBase);
export default ItemProfile;

/**
 * The fixed width of `date` lines up the cards' bodies whatever the day. `body` takes the
 * remaining width, and `numberRow` wraps so that a long record number pushes the kind label onto
 * the next line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white_bg,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
  },
  date: { width: 76, alignItems: 'center' },
  day: { fontSize: 42, fontWeight: 'bold', color: Colors.primary, lineHeight: 48 },
  month: { color: Colors.primary, fontSize: 13 },
  body: { flex: 1, marginLeft: 8 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '100%' },
  patient: { color: Colors.white_text, fontWeight: 'bold', fontSize: 13 },
  hospital: { marginTop: 6, color: Colors.black_text, fontSize: 13 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  number: { color: Colors.gray_text, fontSize: 13, marginRight: 8 },
  kind: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: ColorsOpacity.primary_01, borderWidth: 1, borderColor: Colors.primary },
  kindText: { fontSize: 11, color: Colors.primary },
  share: { alignItems: 'center', paddingHorizontal: 6 },
  shareText: { fontSize: 11, color: Colors.primary, marginTop: 2 },
  menuText: { fontWeight: 'bold', fontSize: 13, color: Colors.black_text, paddingVertical: 6, paddingHorizontal: 8 },
});
