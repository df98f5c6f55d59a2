/*
 * Draws one family member as a tappable card in one of two looks. Name, avatar, birth date and
 * phone are read from the object `memberPersonal` derives from the profile, while the chip label
 * is worked out from the profile itself. A tap hands that same profile to `showModal`, so the card
 * holds no state of its own. The V2 export only fixes `look` and renders the same memoized card.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { Images } from '@/assets/images';
import { imageUrl } from '@/utils/format';

import { CARD_ROW } from './cardRow';
import { memberChipLabel, memberPersonal, memberPhone, telephoneText } from '../memberLogic';

/** The V2 card has no edge bar, shows the phone as stored and the chip in every edition. */
export type MemberCardLook = 'v3' | 'v2';

export interface ItemMemberBookingProps {
  item: UserProfile;
  showModal: (member: UserProfile) => void;
  /**
   * Left out or passed as undefined, it falls back to 'v3', so a parent can forward its own
   * optional `look` unchecked.
   */
  look?: MemberCardLook;
}

/** One family member the patient can be chosen from. */
function ItemMemberBookingBase({ item, showModal, look = 'v3' }: ItemMemberBookingProps) {
  // Besides the edge bar and the phone text, this overrides the edition test on the chip: with
  // `Config.isRunvel` true a 'v3' card has no chip and a 'v2' card still has one; with it false
  // both show it.
  const isV2 = look === 'v2';
  const { t } = useTranslation();
  const personal = memberPersonal(item);
  const onPress = useCallback(() => showModal(item), [item, showModal]);
  // A missing date must stop here, because `dayjs(undefined)` means the current time and would
  // print today as the birthday. Text that dayjs cannot parse gets through but fails `isValid()`
  // below, which drops the whole line.
  const birth = personal.dateOfBirth ? dayjs(personal.dateOfBirth) : undefined;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`member-${String(item.userProfileId)}`}>
      {isV2 ? null : <View style={styles.edge} />}
      <ImageLoader
        source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo}
        fallback={Images.ic_logo}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{personal.fullName}</Text>
        {birth?.isValid() ? (
          <Text style={styles.line}>
            {t('Ngày sinh')}: {birth.format('DD/MM/YYYY')}
          </Text>
        ) : null}
        <Text style={styles.line}>
          {t('SĐT')}: {isV2 ? telephoneText(personal) : memberPhone(personal)}
        </Text>
        {Config.isRunvel && !isV2 ? null : (
          <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
            <Text style={styles.chipText}>{memberChipLabel(item)}</Text>
          </LinearGradient>
        )}
      </View>
      <Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />
    </TouchableOpacity>
  );
}

export const ItemMemberBooking = memo(ItemMemberBookingBase);

/** The V2 member card. */
export const ItemMemberBookingV2 = memo(function ItemMemberBookingV2(props: Omit<ItemMemberBookingProps, 'look'>) {
  // `look` comes after the spread so that it wins over a `look` that slips in through the props.
  return <ItemMemberBooking {...props} look="v2" />;
});
export default ItemMemberBooking;

/**
 * The edge bar is positioned absolutely and takes no room in the row; the avatar's left margin of
 * 16 keeps it clear of the bar's 4. V2 keeps that margin without the bar.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_ROW,
    marginTop: 12,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
  },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.primary },
  avatar: { width: 80, height: 80, borderRadius: 10, marginLeft: 16 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  line: { fontSize: 14, color: Colors.textColor, marginTop: 4 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  chipText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
