/*
 * Picks a medical specialty from a searchable, paged list in a full-screen modal. Without an
 * initial choice it opens by itself after mounting; later the parent opens it through `showModal`
 * on the ref. Typing changes `search`, which remakes the page fetcher that feeds the list. A tap
 * stores the value, then closes the modal and hands the choice to `onSelected`, while the close
 * button calls `onLeave` as long as nothing is chosen.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ModalSelectList, type SelectChoice } from '@/components/ModalSelectList';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useFetchDataList, useHandOverAfterClose } from '@/hooks';
import { callPhone } from '@/utils';
import { afterInteractions } from '@/utils/afterInteractions';

import { pageResultOf, SPECIALTY_PAGE_SIZE } from '../../serviceLogic';

export interface ModalSelectSpecialistHandle {
  showModal: () => void;
}

export interface ModalSelectSpecialistProps {
  /** The choice the list starts from, when it was handed one. */
  initialValue?: SelectChoice['value'];
  onSelected: (choice: SelectChoice) => void;
  /** Closing before any choice leaves the service list. */
  onLeave: () => void;
}

/**
 * A missing id becomes '', which `hasChoice` reads as no choice. The empty title is only a
 * fallback for the type, since nameless specialties are filtered out before this runs.
 */
const toChoice = (specialty: CatalogSpecialization): SelectChoice => ({ title: specialty.name ?? '', value: specialty.id ?? '' });
/**
 * Passed as the modal's `onClose`, so a close request from the modal itself changes nothing; the
 * picker closes by its close button or by a choice.
 */
const doNothing = () => undefined;

/** The full-screen specialty picker of the classic service list; it opens by itself until a specialty is chosen. */
export const ModalSelectSpecialist = forwardRef<ModalSelectSpecialistHandle, ModalSelectSpecialistProps>(function ModalSelectSpecialist(
  { initialValue, onSelected, onLeave },
  ref,
) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [isVisible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [value, setValue] = useState<SelectChoice['value'] | undefined>(initialValue);
  // An empty string counts as no choice, just like undefined, so an `initialValue` of '' still
  // makes the picker open by itself.
  const hasChoice = value !== undefined && value !== '';

  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);

  // What `afterInteractions` returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => {
    if (hasChoice) return undefined;
    return afterInteractions(() => setVisible(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list opens: afterwards the filter icon opens the picker
  }, []);

  // The page number is lowered by one for the request: page 1 here asks the service for page 0.
  // `search` is a dependency, so a new text gives a new fetcher.
  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await bookingApi.fetchSpecialist({ hospitalId: Config.hospital_id, page: page - 1, size: SPECIALTY_PAGE_SIZE, name: search })),
    [search],
  );
  // The fetcher is handed over only while the picker is visible; null takes its place when it is
  // hidden.
  const list = useFetchDataList<CatalogSpecialization>(isVisible ? fetchPage : null, {
    // Subject: the catalogue's specialties; query: the typed name.
    subject: PUBLIC_DATA,
  });
  const choices = useMemo(() => list.data.filter((specialty) => !!specialty.name).map(toChoice), [list.data]);

  const close = useCallback(() => setVisible(false), []);
  const handOver = useHandOverAfterClose(close, onSelected);
  // The value is stored at the choice, apart from the hand-over, so the list marks it and a later
  // press on the close button no longer leaves the screen.
  const choose = useCallback(
    (choice: SelectChoice) => {
      setValue(choice.value);
      handOver(choice);
    },
    [handOver],
  );
  // Reopened after a choice, the button just hides the picker and the earlier choice stays.
  const closeButton = useCallback(() => {
    setVisible(false);
    if (!hasChoice) onLeave();
  }, [hasChoice, onLeave]);

  return (
    <ModalSelectList
      isVisible={isVisible}
      onClose={doNothing}
      title={t('Chọn chuyên khoa')}
      hideDash
      contentStyle={[styles.sheet, { marginTop: top }]}
      placeholder={t('Tìm kiếm chuyên khoa')}
      data={choices}
      valueSelected={value}
      onSelected={choose}
      onChangeTextSearch={setSearch}
      onEndReached={list.onEndReached}
      serviceRender
      leftHeaderIcon={() => (
        <TouchableOpacity style={styles.close} onPress={closeButton} accessibilityRole="button" testID="specialist-close">
          <Icons.CloseWithoutCircleIcon width={20} height={20} />
        </TouchableOpacity>
      )}
      renderBottom={() => (
        <TouchableOpacity style={styles.footer} onPress={() => callPhone(Config.hotline)} testID="specialist-hotline">
          <Text style={styles.footerText}>
            {t('Tổng đài CSKH')} <Text style={styles.hotline}>{Config.texthotline}</Text>
          </Text>
        </TouchableOpacity>
      )}
    />
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  close: { position: 'absolute', left: 16, padding: 4 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  footerText: { fontSize: 14, color: Colors.textColor },
  hotline: { fontWeight: '700', textDecorationLine: 'underline', color: '#0A8F3C' },
});
