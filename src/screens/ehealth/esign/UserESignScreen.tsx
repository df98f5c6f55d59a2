/*
 * Pages through a visit's signed documents and shares a selection of them. The documents start
 * from the route params and can be replaced by a refresh; the active page drives the header title,
 * the counter and the first tick in the share sheet. A confirmed selection goes from the sheet to
 * shareDocuments, which downloads temporary copies, opens the share and removes the copies again.
 * The zoom level reported by the pages decides whether the pager may be swiped.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getUserESign, type MedicalRecordFile, signedDocumentsOf } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel, HeaderTextAction } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { PdfPage } from '@/platform/pdfViewer';
import { share, type DownloadedFile } from '@/platform/share';
import { dowloadContentFileUrl, getFileName } from '@/utils';
import { afterInteractions } from '@/utils/afterInteractions';
import bookingUtils from '@/utils/bookingUtils';

import { signedDocumentVersion } from '../logic';
import { encodeDocumentAddress, pageAtOffset, shareCopyName } from './logic';
import { ModalSelectFile } from './ModalSelectFile';

/**
 * Kept outside the component so that it goes on counting when the screen is opened again.
 */
let shareCount = 0;

/** Downloads the chosen documents side by side and shares them; every copy is removed afterwards. */
async function shareDocuments(files: readonly MedicalRecordFile[], title: string): Promise<void> {
  shareCount += 1;
  // The counter separates shares started within the same millisecond, and the index added below
  // separates the files of one share. For the third share with two files the endings are -3-0 and
  // -3-1.
  const unique = `${Date.now().toString(36)}-${shareCount}`;
  // allSettled waits for every download. Promise.all would reject at the first failure while
  // others were still running, and their finished copies would be missed by the removal below.
  const results = await Promise.allSettled(
    files.map((file, index) => {
      const address = encodeDocumentAddress(file.path ?? '');
      return dowloadContentFileUrl(address, shareCopyName(address, `${unique}-${index}`));
    }),
  );
  // Failed downloads drop out here, so a length shorter than files tells that something is
  // missing.
  const copies = results.flatMap((result): DownloadedFile[] => (result.status === 'fulfilled' ? [result.value] : []));
  try {
    // All or nothing: with two files chosen and one failed, 1 is not 2 and no share opens. The
    // await matters, because the copies must exist until the share has ended.
    if (copies.length > 0 && copies.length === files.length) await share.shareFiles(title, copies);
  } finally {
    // Runs after a share, a failed share and a skipped one alike.
    for (const copy of copies) {
      try {
        // Each removal has its own try, so one failure does not keep the remaining copies from
        // being removed.
        share.discardFile(copy);
      } catch {
        // A copy that cannot be removed lives in the app's cache, which the system clears.
      }
    }
  }
}

/** Signed documents, one per page, with sharing of the chosen ones. */
function UserESignScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'UserESignScreen'>();
  const { width, height } = useWindowDimensions();
  // The params are read for the first render only; afterwards the list changes through refresh
  // alone.
  const [documents, setDocuments] = useState<MedicalRecordFile[]>(() => signedDocumentsOf(params.dataUserESign));
  const [activeIndex, setActiveIndex] = useState(0);
  // One value for the whole pager, set by whichever page reports a zoom. Anything other than
  // exactly 1 turns swiping off, so that a drag moves the zoomed document and not the page.
  const [scale, setScale] = useState(1);
  const [isShowOnlyOne] = useState(params.isShowOnlyOne === true);
  const [isSheetShown, setSheetShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  // A document opened alone is titled by its name, while in a list the title is the file name of
  // the current page and changes with each swipe.
  const title = isShowOnlyOne ? (documents[0]?.name ?? '') : getFileName(documents[activeIndex]?.path);
  const patientHistoryId = params.patientHistoryId ?? '';
  // Only a visit's own list can be reloaded: a viewer opened without its visit offers no refresh.
  const showsRefresh = Config.isBVQ === true && !isShowOnlyOne && patientHistoryId !== '';
  const pager = useRef<FlatList<MedicalRecordFile>>(null);

  // A failed request leaves the documents and the page as they were and shows the failure banner;
  // the refreshing mark is cleared in every outcome.
  const refresh = useCallback(() => {
    setRefreshing(true);
    getUserESign({ patientHistoryId, version: signedDocumentVersion(Config) })
      .then((list) => {
        // An answer that is not a list changes nothing and shows no banner, whereas an empty list
        // is a valid answer and replaces the documents.
        if (!Array.isArray(list)) return;
        setDocuments(bookingUtils.removeDuplicatesFromArray(list, 'path'));
        // The old index could lie beyond a shorter new list. The share sheet also derives its
        // ticks afresh from the new list and this page.
        setActiveIndex(0);
        // The counter starts again at the first page, so the pager goes there too.
        pager.current?.scrollToOffset({ offset: 0, animated: false });
        showTopBanner('success', t('Cập nhật kết quả thành công'));
      })
      .catch(() => showTopBanner('danger', t('Cập nhật kết quả thất bại')))
      .finally(() => setRefreshing(false));
  }, [patientHistoryId, t]);

  const onConfirmFile = useCallback(
    (files: MedicalRecordFile[]) => {
      // The sheet is closed first and the work is handed to afterInteractions, so the loading
      // state and the share begin after that call and not within the press.
      setSheetShown(false);
      afterInteractions(() => {
        setLoading(true);
        shareDocuments(files, t('Chia sẻ'))
          .catch(() => undefined)
          .finally(() => setLoading(false));
      });
    },
    [t],
  );

  // Runs when the swipe has come to rest, so the title and counter do not change mid-drag. It
  // depends on the width and the number of documents, since both go into finding the page from the
  // offset.
  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setActiveIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width, documents.length)),
    [documents.length, width],
  );

  // Each page is exactly one window wide, which lets getItemLayout give positions without
  // measuring: at a width of 390 the page with index 2 starts at 780. That same width is used to
  // turn an offset back into a page, so the two must change together. The counter ignores touches,
  // so swipes that start on it still reach the pager.
  return (
    <ActivityPanel
      title={title}
      numberOfLines={1}
      onBackPress={navigation.goBack}
      isLoading={isLoading}
      rightIcon={<HeaderTextAction title={t('Chia sẻ')} onPress={() => setSheetShown(true)} testID="esign-share" />}
    >
      {showsRefresh ? (
        <TouchableOpacity style={styles.refresh} onPress={refresh} accessibilityRole="button" testID="esign-refresh">
          <Image source={isRefreshing ? Images.ic_three_dot : Images.ic_arrow_down} style={styles.refreshPicture} resizeMode="contain" />
          <Text style={styles.refreshText}>{isRefreshing ? t('Đang cập nhật') : t('Cập nhật kết quả')}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.pager}>
        <FlatList
          ref={pager}
          data={documents}
          horizontal
          pagingEnabled
          scrollEnabled={scale === 1}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(file, index) => `${file.path ?? ''}-${index}`}
          onMomentumScrollEnd={onSwipeEnd}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <PdfPage url={encodeDocumentAddress(item.path ?? '')} width={width} height={height} onScaleChanged={setScale} testID={`esign-page-${index}`} />
          )}
          testID="esign-pager"
        />
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="esign-counter">{`${activeIndex + 1}/${documents.length}`}</Text>
        </View>
      </View>
      <ModalSelectFile
        dataUserESign={documents}
        visibleState={isSheetShown}
        activeIndex={activeIndex}
        onConfirmFile={onConfirmFile}
        onClose={() => setSheetShown(false)}
      />
    </ActivityPanel>
  );
}

export default memo(UserESignScreen);

const styles = StyleSheet.create({
  refresh: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
  refreshPicture: { width: 16, height: 16 },
  refreshText: { fontSize: 14, color: Colors.primary },
  pager: { flex: 1 },
  counter: { position: 'absolute', bottom: 24, alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  counterText: { color: '#fff', fontSize: 13 },
});
