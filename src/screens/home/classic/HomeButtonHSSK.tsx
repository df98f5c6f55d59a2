/*
 * Draws a pressable card with the user's full name above a health-record tag, and opens the record
 * screen on a press. It does not look at the sign-in state itself: the home that shows it decides
 * that, and draws it only for a signed-in user.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

const RecordIcon = HomeIcons.MedicalRecordLargeIcon;
const ArrowIcon = HomeIcons.ArrowRightLongIcon;

/** A card that opens the signed-in user's health record. */
function HomeButtonHSSKBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Every step of the path is optional because the profile may be absent; the card then keeps its
  // place with an empty name line.
  const fullName = useAppSelector((state) => state.auth.profile?.profileInfo?.personal?.fullName);
  return (
    <TouchableOpacity style={styles.card} onPress={() => navigation.navigate('EhealthScreen')} testID="home-button-hssk" accessibilityRole="button">
      <RecordIcon width={36} height={36} color={Colors.primary} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {fullName ?? ''}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {t('Hồ sơ sức khỏe')}
          </Text>
        </View>
      </View>
      <ArrowIcon color={Colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * Without props, memo keeps the card from being redrawn with the home; its own hooks still redraw
 * it when the name or the language changes.
 */
export const HomeButtonHSSK = memo(HomeButtonHSSKBase);
export default HomeButtonHSSK;

/**
 * The fixed height leaves the card the same size whether the name takes no line, one or two.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 76,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: Colors.white_bg,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginBottom: 10,
  },
  middle: { flex: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 15, color: Colors.textColor },
  tag: { width: 150, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Colors.primary },
  tagText: { color: '#fff', fontWeight: '700', fontSize: 12 },
});
