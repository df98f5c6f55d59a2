/*
 * Tells the user that the birth date and gender are needed and opens the profile editor for the
 * member it was given.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ButtonCreate } from '../components/ButtonCreate';
import type { GrowthMember } from '../growthLogic';

/** Shown in place of a chart while the child lacks a birth date or a gender. */
function ContentUpdateProfileBase({ seletecProfile }: { seletecProfile?: GrowthMember }) {
  // The Vietnamese texts double as translation keys, so rewording one here also changes the key
  // that is looked up. The button title is handed to ButtonCreate as it is.
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ChartGrown'>();
  // With no member chosen the editor gets an empty object, so item is not undefined. The route is
  // marked with isFromGrownChart, where the member list's add button passes isGoBack.
  return (
    <View style={styles.root} testID="grown-update-profile">
      <Text style={styles.title}>{t('BỔ SUNG THÔNG TIN')}</Text>
      <Text style={styles.text}>
        {t(
          'Chúng tôi cần ngày sinh và giới tính của bé để tính toán và so sánh các chỉ số tăng trưởng theo tiêu chuẩn WHO, giúp bạn theo dõi sự phát triển của bé chính xác hơn',
        )}
      </Text>
      <ButtonCreate
        title="Bổ sung thông tin"
        onPress={() => navigation.navigate('EditProfileScreen', { item: seletecProfile ?? {}, isFromGrownChart: true })}
        testID="grown-update-profile-button"
      />
    </View>
  );
}

export const ContentUpdateProfile = memo(ContentUpdateProfileBase);

const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: 20 },
  title: { fontWeight: '700', fontSize: 18, color: Colors.primary },
  text: { fontStyle: 'italic', color: Colors.hint, textAlign: 'center', marginTop: 10 },
});
