import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';

import { goBack } from './NavigationService';

/** Shown by a route whose screen is not built yet; the title is the route's name. A tab has no way back. */
function PlaceholderScreen({ routeName, isTab = false }: { routeName: string; isTab?: boolean }) {
  const { t } = useTranslation();
  return (
    <ActivityPanel title={routeName} hiddenBack={isTab} onBackPress={goBack}>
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
