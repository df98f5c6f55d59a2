import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';

import { goBack } from './NavigationService';
import { placeholderTitles } from './placeholderTitles';
import type { AppRouteName } from './routes';

/**
 * Shown by a route whose screen is not built yet, under the title that screen will
 * carry (never the route's name, which means nothing to a patient). A tab has no way back.
 */
function PlaceholderScreen({ routeName, isTab = false }: { routeName: AppRouteName; isTab?: boolean }) {
  const { t } = useTranslation();
  const titleKey = placeholderTitles[routeName];
  return (
    <ActivityPanel title={titleKey ? t(titleKey, { name: Config.hopitalName }) : undefined} hiddenBack={isTab} onBackPress={goBack}>
      <View style={styles.body} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{t('Tính năng này chưa sẵn sàng')}</Text>
      </View>
    </ActivityPanel>
  );
}

export default memo(PlaceholderScreen);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#4B4F63', textAlign: 'center' },
});
