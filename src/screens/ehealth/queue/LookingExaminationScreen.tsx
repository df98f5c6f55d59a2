/*
 * Looks up a visit's queue numbers by record code and shows either the result or a help picture on
 * where to find the code. A code arrives by typing, which looks up after a pause, by the find
 * button, or from the scanner screen, which hands it back through the route's `scanned` parameter.
 * All three end in `lookup`, which takes a ticket for each call so that only the newest one may
 * change the result and the error. Failures are shown under the field.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { fetchExamination, type QueueResult, type QueueService } from '@/api/examinationService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { ScaledPicture } from '@/components/ScaledPicture';
import { Colors } from '@/components/theme';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { latestOnly, queueFailureMessage } from './logic';
import { ArrangeItem, UserInfo } from './QueueRows';

/**
 * Each keystroke restarts this wait, so a code typed with shorter gaps than this causes one
 * lookup, not one per character.
 */
const TYPING_PAUSE_MS = 500;

/** The queue numbers of a visit in progress, found by the record code typed or scanned. */
function LookingExaminationScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const route = useRootRoute<'LookingExaminationScreen'>();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  // Null shows the help picture; a reply shows the list in its place.
  const [result, setResult] = useState<QueueResult | null>(null);
  const [error, setError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `latestOnly` is passed uncalled, so React runs it once and the same ticket source lasts as
  // long as the screen. A new one on each render would lose track of which lookup is the latest.
  const [tickets] = useState(latestOnly);

  // A pause still running when the screen unmounts is cancelled, so no lookup starts after it has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const lookup = useCallback(
    async (value: unknown) => {
      if (typeof value !== 'string') return;
      // Taken before the check for an empty code, so that emptying the field also outdates a
      // request still under way. Otherwise its late reply would fill a screen the user has just
      // cleared.
      const ticket = tickets.take();
      if (value === '') {
        setError('');
        setResult(null);
        return;
      }
      try {
        const reply = await fetchExamination(value);
        // A newer lookup has started since, and its outcome is the one to show.
        if (!tickets.isLatest(ticket)) return;
        setResult(reply);
        setError('');
      } catch (failure) {
        // Late failures are dropped too: a slow "not found" for an old code must not wipe the
        // result of the newer one.
        if (!tickets.isLatest(ticket)) return;
        // The previous patient must not stay on screen below a code that failed; clearing the
        // result brings the help back.
        setResult(null);
        const message = queueFailureMessage(failure);
        if (message !== undefined) setError(t(message));
      }
    },
    [t, tickets],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setCode(text);
      clearTimeout(timer.current);
      // The timer is given `text` itself, because the `code` this closure could see would be from
      // before the keystroke.
      timer.current = setTimeout(() => void lookup(text), TYPING_PAUSE_MS);
    },
    [lookup],
  );

  // A scanned code is complete, so it is looked up at once, without the typing pause. An empty
  // scan only empties the field and sends nothing.
  const onScanned = useCallback(
    (text: string) => {
      setCode(text ?? '');
      if (text) void lookup(text);
    },
    [lookup],
  );
  // The name `scanned` has to match the one given to `handBackTo` in `onScan`, or the scanned code
  // would not reach this handler.
  useHandedBack(route.params?.scanned, onScanned);

  const onScan = useCallback(() => {
    navigation.navigate('BarCodeScanScreen', { type: 'barcode', onSuccess: handBackTo(route, 'scanned') });
  }, [navigation, route]);

  const services = result?.dvKham ?? [];

  return (
    <ActivityPanel title={t('Tra cứu số khám')} onBackPress={navigation.goBack}>
      <View style={styles.root}>
        <View style={styles.searchRow}>
          <InputComponent
            styleRoot={styles.field}
            wapperStyle={styles.fieldBox}
            leftIcon={<Icons.SearchIcon />}
            placeholder={t('Nhập mã hồ sơ')}
            value={code}
            maxLength={30}
            onChangeText={onChangeText}
            error={error}
            rightIcon={
              <TouchableOpacity onPress={onScan} accessibilityRole="button" accessibilityLabel={t('Quét mã hồ sơ')} testID="queue-scan">
                <Icons.IcScan />
              </TouchableOpacity>
            }
            testID="queue-code"
          />
          <TouchableOpacity
            style={[styles.find, code === '' ? styles.findDisabled : null]}
            disabled={code === ''}
            onPress={() => void lookup(code)}
            accessibilityRole="button"
            accessibilityState={{ disabled: code === '' }}
            testID="queue-find"
          >
            <Text style={styles.findText}>{t('Tìm')}</Text>
          </TouchableOpacity>
        </View>
        {result ? (
          <FlatListComponent<QueueService>
            contentContainerStyle={styles.list}
            data={services}
            ListHeaderComponent={<UserInfo examination={result} />}
            renderItem={({ item }) => <ArrangeItem item={item} />}
            testID="queue-result"
          />
        ) : (
          <Pressable style={styles.help} onPress={Keyboard.dismiss} accessible={false} testID="queue-help">
            <Text style={styles.helpHeading}>{t('HƯỚNG DẪN XEM MÃ HỒ SƠ')}</Text>
            <ScaledPicture source={Config.isRunvel ? Images.suggest_rvl : Images.suggest} width={width - 32} />
          </Pressable>
        )}
      </View>
    </ActivityPanel>
  );
}

export default memo(LookingExaminationScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  field: { flex: 1 },
  fieldBox: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  find: { height: 48, paddingHorizontal: 18, justifyContent: 'center', backgroundColor: Colors.primary, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  findDisabled: { opacity: 0.3 },
  findText: { color: '#fff', fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  help: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  helpHeading: { fontSize: 15, fontWeight: '700', marginVertical: 12, color: Colors.textColor },
});
