/*
 * Draws one person as a touchable row in two forms, chosen by isSelectMeal. As a card it has a
 * coloured bar, a relation chip and an arrow, and reads the linked profile; as a header it drops
 * those and prefers the patient record for name and avatar. Both forms share the avatar, the name
 * and a second line of details.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { LinkedProfile, PatientHistory } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, ColorsOpacity } from '@/components/theme';
import { imageUrl } from '@/utils';
import bookingUtils from '@/utils/bookingUtils';

export interface ItemInpatientMemberProps {
  item?: LinkedProfile;
  itemPatient?: PatientHistory & { avatar?: string | null };
  /**
   * Picks the header form; it also decides whether itemPatient may supply the name and avatar.
   */
  isSelectMeal?: boolean;
  disabled?: boolean;
  /**
   * Called with the linked profile, so a row given itemPatient but no item does nothing when
   * tapped.
   */
  onPress?: (member: LinkedProfile) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Turns any field into a printable string: null and undefined become '', while 0 becomes "0"
 * rather than vanishing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A member with linked hospital records; on the meal day screen, the plainer patient header. */
function ItemInpatientMemberBase({ item, itemPatient, isSelectMeal = false, disabled = false, onPress, onLayout }: ItemInpatientMemberProps) {
  const { t } = useTranslation();
  const personal = item?.profileInfo?.personal;
  // The || lets an empty string fall through as well as a missing one, so a header whose patient
  // record has no avatar uses the profile's. With neither, the row shows Config.logo.
  const avatar = (isSelectMeal ? text(itemPatient?.avatar) : '') || text(personal?.avatar);
  const name = (isSelectMeal ? text(itemPatient?.patientName) : '') || text(personal?.fullName);
  // Depends on itemPatient and not on isSelectMeal: a card that is given a patient record also
  // shows the record numbers instead of the phone number.
  const second = itemPatient
    ? `${t('MHS')}: ${text(itemPatient.patientDocument)} - ${t('MNB')}: ${text(itemPatient.patientId)}`
    : `${t('Số điện thoại')}: ${text(personal?.mobileNumber)}`;
  // Drawn on cards alone. When the relation yields no text, a 20-high spacer takes the chip's
  // place so that cards keep a similar height.
  const chip = item?.defaultProfile ? t('Chủ tài khoản') : bookingUtils.renderTextRelations(item?.relationshipType);

  return (
    <TouchableOpacity
      style={isSelectMeal ? styles.header : styles.card}
      disabled={disabled}
      onPress={() => item && onPress?.(item)}
      onLayout={onLayout}
      accessibilityRole="button"
      testID={isSelectMeal ? 'inpatient-header' : `meal-member-${text(item?.userProfileId)}`}
    >
      {isSelectMeal ? null : <View style={styles.bar} />}
      <ImageLoader source={avatar ? { uri: imageUrl(avatar) } : Config.logo} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.second}>{second}</Text>
        {isSelectMeal ? null : chip ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ) : (
          <View style={styles.chipSpace} />
        )}
      </View>
      {isSelectMeal ? null : <Icons.ArrowRightShortIcon width={10} height={10} />}
    </TouchableOpacity>
  );
}

export const ItemInpatientMember = memo(ItemInpatientMemberBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    paddingLeft: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: '#fff' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.primary },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  second: { fontSize: 13, color: Colors.gray_text },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: ColorsOpacity.primary_01 },
  chipText: { fontSize: 12, color: Colors.primary },
  chipSpace: { height: 20 },
});
