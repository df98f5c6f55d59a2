import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { indoorMap } from '@/platform/indoorMap';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where Android has no map: an empty area of full size. */
export function IMMapViewAndroid(_props: { from: string; to: string; renderALlMap: string }) {
  return <SafeAreaView edges={['bottom']} style={styles.fill} testID="indoor-map-android" />;
}

/** The hospital's indoor map: the way between two rooms, or the whole hospital. */
function InMapScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'InMapScreen'>();
  const params = useRootRoute<'InMapScreen'>().params as Record<string, unknown> | undefined;
  // The params are read once: later changes of them change nothing.
  const [{ from, to, renderALlMap }] = useState(() => ({
    from: text(params?.directionFrom),
    to: text(params?.directionTo),
    renderALlMap: text(params?.renderALlMap),
  }));
  const [rebuild, setRebuild] = useState(0);
  const [destination] = useState(() => ({ current: to }));

  useEffect(() => {
    if (indoorMap.hasNativeMap && from !== '' && to !== '') indoorMap.directionFrom(from, to);
    if (renderALlMap !== 'all') return undefined;
    // The whole-hospital map is built afresh once after the first display.
    const frame = requestAnimationFrame(() => setRebuild(1));
    return () => cancelAnimationFrame(frame);
  }, [from, to, renderALlMap]);

  const { IMMapView } = indoorMap;
  return (
    <ActivityPanelLight title={t('Bản đồ bệnh viện')} onBackPress={navigation.goBack}>
      <View style={styles.fill} key={rebuild} testID="indoor-map-area">
        {indoorMap.hasNativeMap ? (
          <IMMapView style={styles.fill} directionFrom={destination} />
        ) : (
          <IMMapViewAndroid from={from} to={to} renderALlMap={renderALlMap} />
        )}
      </View>
    </ActivityPanelLight>
  );
}

export default InMapScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
