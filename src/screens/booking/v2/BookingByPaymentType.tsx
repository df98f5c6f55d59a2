/*
 * Shows the examination areas held in `Config` as one flat list under the step 2 header. There is
 * no request, search or paging here: the rows come straight from configuration, so nothing has to
 * load and no failure state is needed. Each row receives one area and no callback, which leaves
 * the reaction to a tap entirely to the row itself.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Config, type ExaminationArea } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { ItemPaymentType } from './components/ItemPaymentType';

/** Step 2 of a booking by specialty in a hospital that books by area: the edition's examination areas. */
function BookingByPaymentType() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingByPaymentType'>();
  // The empty dependency list holds because the function reads nothing but the row it is given, so
  // the list gets the same `renderItem` at every render.
  const renderItem: ListRenderItem<ExaminationArea> = useCallback(({ item }) => <ItemPaymentType item={item} />, []);
  return (
    <ActivityPanel
      title={t('Đặt lịch khám')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderStepsV2 step={2} title={t('Chọn khu khám')} />}
    >
      <FlatListComponent
        testID="area-list"
        style={styles.fill}
        data={[...Config.examinationAreas]}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={210}
        removeClippedSubviews
      />
    </ActivityPanel>
  );
}

export default memo(BookingByPaymentType);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
