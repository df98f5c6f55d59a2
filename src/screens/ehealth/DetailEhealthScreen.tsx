/*
 * Shows one visit's health record and lets the user step through the list of visits it came from.
 * Route params are parsed first, the local `index` picks the visit shown, and `useVisitDetail`
 * supplies its record, documents and loading flags. The record reaches the child sections through
 * `ContextDetail`, while documents and update controls are passed as props.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureMessage, isShownByClient } from '@/api/errors';
import { patientHistoryShape } from '@/api/visitShapes';
import type { PatientHistory } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { ActivityPanel, HeaderTextAction } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import * as z from '@/utils/shape';

import { ButtonBottom } from './detail/ButtonBottom';
import { ContextDetail, type DetailContextValue } from './detail/ContextDetail';
import { DateTimeDetail } from './detail/DateTimeDetail';
import { HeaderDetailEhealth } from './detail/HeaderDetailEhealth';
import { UpdateResult } from './detail/UpdateResult';
import { useVisitDetail } from './detail/useVisitDetail';
import { ListCheckUp } from './result/ListCheckUp';
import { ResultFormatError } from './result/logic';

/**
 * Built once at module level, so renders share one list shape.
 */
const visitList = z.listOf(patientHistoryShape);

/** What the screen says when the record could not be shown. */
function loadFailureText(error: unknown, fallback: string): string | null {
  if (error instanceof ResultFormatError) return fallback;
  // Even an error the client has already shown gets the fallback here, so the screen still
  // explains why the record is absent.
  if (isShownByClient(error)) return fallback;
  return failureMessage(error) ?? fallback;
}

/** One visit's health record: the patient, the re-check, the result sections and the way to the next visit. */
function DetailEhealthScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'DetailEhealthScreen'>();
  // Handed over by the list, or put together from a re-check: read as the visit list reads a visit.
  const item = useMemo((): PatientHistory => z.parsedOr(patientHistoryShape, params.item, {}), [params.item]);
  // Memoised on the param so the array stays the same between renders. With the empty fallback,
  // `item` is shown and the step buttons are hidden.
  const listResult = useMemo(() => z.parsedOr(visitList, params.listResult, []), [params.listResult]);
  // The route's index only seeds the state; a later change of the param does not move the screen.
  const [index, setIndex] = useState(params.index ?? 0);
  // An index past the end falls back to `item`: with three visits, index 2 reads the last one and
  // index 3 gives `item`.
  const shown = listResult.length > index ? listResult[index] : item;
  const detail = useVisitDetail(item, shown);

  // Keeps one object until the record or re-check data changes, so loading flags and other renders
  // do not redraw every context reader.
  const context = useMemo<DetailContextValue>(
    () => ({ data: detail.record?.data, result: detail.record?.result ?? null, dataRecheckUp: detail.dataRecheckUp }),
    [detail.record, detail.dataRecheckUp],
  );

  const documents = detail.dataUserESign;
  // Both settings must be on and at least one document present; a list not yet loaded counts as
  // zero.
  const showsFileButton = Config.isUserESign && Config.screenRules.opensVisitFiles && (documents?.length ?? 0) > 0;
  const openFiles = () =>
    navigation.navigate('UserESignScreen', {
      dataUserESign: Config.isSolvar ? documents : bookingUtils.removeDuplicatesFromArray(documents ?? [], 'path'),
      patientHistoryId: shown.patientHistoryId ?? '',
    });

  // Only `undefined` means no failure. The text is added among the sections and does not replace
  // them.
  const failure = detail.recordError === undefined ? null : loadFailureText(detail.recordError, t('Không tải được hồ sơ sức khoẻ, vui lòng thử lại sau'));

  // `UpdateResult` is drawn in exactly one of two places: inside the scroll content, or after the
  // scroll view. Previous moves towards the end of the list and next towards its start, both
  // clamped. With three visits at index 0, next is disabled; two presses of previous reach index
  // 2, where previous is disabled.
  return (
    <ActivityPanel
      title={t('Hồ sơ sức khoẻ')}
      onBackPress={navigation.goBack}
      isLoading={detail.isLoading}
      rightIcon={
        showsFileButton ? <HeaderTextAction title={t('File kết quả')} onPress={openFiles} textStyle={styles.files} testID="detail-ehealth-files" /> : null
      }
    >
      <ContextDetail.Provider value={context}>
        <View style={styles.root}>
          <ScrollView contentContainerStyle={[styles.content, Config.screenRules.updateResultOnTop ? null : styles.underPill]} testID="detail-ehealth-scroll">
            <HeaderDetailEhealth />
            {Config.screenRules.updateResultOnTop ? <UpdateResult isLoading={detail.isLoading} isUpdating={detail.isUpdating} onPress={() => void detail.update()} /> : null}
            {failure ? (
              <Text style={styles.failure} testID="detail-ehealth-failure">
                {failure}
              </Text>
            ) : null}
            <DateTimeDetail />
            <ListCheckUp dataUserESign={documents} />
          </ScrollView>
          {Config.screenRules.updateResultOnTop ? null : <UpdateResult isLoading={detail.isLoading} isUpdating={detail.isUpdating} onPress={() => void detail.update()} />}
          {listResult.length > 0 ? (
            <ButtonBottom
              onPrev={() => setIndex((at) => Math.min(at + 1, listResult.length - 1))}
              onNext={() => setIndex((at) => Math.max(at - 1, 0))}
              disablePrev={index >= listResult.length - 1}
              disableLast={index <= 0}
            />
          ) : null}
        </View>
      </ContextDetail.Provider>
    </ActivityPanel>
  );
}

export default memo(DetailEhealthScreen);

/**
 * `underPill` adds top padding only when `UpdateResult` sits outside the scroll content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
  content: { paddingBottom: 24 },
  underPill: { paddingTop: 40 },
  files: { color: Colors.white_text, fontSize: 14 },
  failure: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: Colors.white_bg, color: Colors.red_text, textAlign: 'center' },
});
