/*
 * Lets the user pick a period and an optional password, then creates a share link for one record
 * and either copies it or opens the share sheet. Both buttons go through `createLink`, which
 * validates the choices, calls the server and yields an address or undefined. The handlers stop on
 * undefined and otherwise clear the password, each at its own moment. One busy flag covers the
 * request and the share sheet.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { genarateLinkShare, type ShareTimeUnit } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { CodeInput } from '@/components/CodeInput';
import { Icons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

import { acceptPassword, DEFAULT_TIME_UNIT, SHARE_PERIODS, shareLinkOf, shareRequest } from './logic';

const COPY_BANNER_MS = 2000;

/** A visit's record shared by a time-limited link, guarded by a password when the user wants one. */
function ShareEhealthScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { id } = useRootRoute<'ShareEhealthScreen'>().params;
  const [timeUnit, setTimeUnit] = useState<ShareTimeUnit>(DEFAULT_TIME_UNIT);
  // Separate from the password: switching off by hand leaves the typed code in state, so
  // `shareRequest` is given both and not the code alone.
  const [isPasswordOn, setPasswordOn] = useState(false);
  const [password, setPassword] = useState<string | null>(null);
  // The boxes keep their digits while hidden; after a link is made they start empty again.
  const [boxesKey, setBoxesKey] = useState(0);
  // Raised by `createLink` and again by the share handler; whoever raises it lowers it in a
  // `finally`.
  const [isBusy, setBusy] = useState(false);

  // The updater form hands `acceptPassword` the latest value, so the callback needs no
  // dependencies and `CodeInput` keeps the same handler across renders.
  const onPassword = useCallback((code: string) => setPassword((current) => acceptPassword(current, code)), []);

  const resetPassword = useCallback(() => {
    setPasswordOn(false);
    setPassword(null);
    // A new key (0, then 1) makes React drop the old `CodeInput` and mount a fresh one. Clearing
    // `password` alone would leave the old digits in the boxes, as no value is passed down to
    // them.
    setBoxesKey((key) => key + 1);
  }, []);

  /** Makes the link; resolves its address, or undefined when none was made (the client has said why). */
  const createLink = useCallback(async (): Promise<string | undefined> => {
    // Checked before the busy flag goes up, so a refused choice shows its banner without the
    // overlay or a request.
    const outcome = shareRequest(timeUnit, isPasswordOn, password);
    if ('refused' in outcome) {
      showTopBanner('danger', outcome.refused);
      return undefined;
    }
    setBusy(true);
    try {
      const reply = await genarateLinkShare(id, outcome.request);
      // A reply with no token, or an empty one, counts as no link, and the callers stop just as
      // they do after a failure.
      return reply.linkToken ? shareLinkOf(Config.configUrlShareEhealth, reply.linkToken) : undefined;
    } catch {
      return undefined;
    } finally {
      // Runs whether the request gave a link, gave no token or threw; without it the overlay would
      // stay over the screen.
      setBusy(false);
    }
  }, [id, isPasswordOn, password, timeUnit]);

  const handleCreateAndCopy = useCallback(async () => {
    const link = await createLink();
    if (!link) return;
    try {
      // Has its own `try` because the link already exists by now: a failure here concerns the
      // clipboard, not the request.
      await clipboard.copyText(link);
    } catch {
      // Nothing was copied: the password stays for another try.
      showTopBanner('danger', 'Lỗi', 'Không thể sao chép nội dung', COPY_BANNER_MS);
      return;
    }
    // Comes only after the copy has succeeded; moved above it, a failed copy would cost the user
    // the typed password.
    resetPassword();
    showTopBanner('success', 'Thành công', 'Đã sao chép vào clipboard', COPY_BANNER_MS);
  }, [createLink, resetPassword]);

  const handleCreateAndShare = useCallback(async () => {
    const link = await createLink();
    if (!link) return;
    // Cleared before the share sheet opens, so the form ends up reset even when the sheet is
    // dismissed, unlike the copy path.
    resetPassword();
    // `createLink` has already lowered the flag in its `finally`, so it is raised again for the
    // time the sheet takes.
    setBusy(true);
    try {
      await share.shareMessage('Hồ sơ sức khỏe của tôi', { title: 'Chia sẻ liên kết', url: link });
    } catch {
      // Dismissed or failed: the link exists on the server either way.
    } finally {
      setBusy(false);
    }
  }, [createLink, resetPassword]);

  return (
    <ActivityPanel title={t('Hồ sơ sức khoẻ')} onBackPress={navigation.goBack}>
      <View style={styles.root}>
        {/* A tap outside the password boxes puts the keyboard away (the scroll view's own rule). */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never" keyboardDismissMode="on-drag">
          <View style={styles.card}>
            <Text style={styles.heading}>Chia sẻ trong khoảng thời gian</Text>
            <View style={styles.periods}>
              {SHARE_PERIODS.map((period) => {
                // `timeUnit` identifies a period here and as the list key, so the entries of
                // `SHARE_PERIODS` must each have a different one.
                const isChosen = period.timeUnit === timeUnit;
                return (
                  <TouchableOpacity
                    key={period.timeUnit}
                    style={[styles.period, isChosen ? styles.periodChosen : null]}
                    onPress={() => setTimeUnit(period.timeUnit)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    testID={`share-period-${period.timeUnit}`}
                  >
                    <Text style={[styles.periodText, isChosen ? styles.periodTextChosen : null]}>{period.label}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.switchRow}>
              <Text style={styles.heading}>Mật khẩu cho link chia sẻ</Text>
              <Switch value={isPasswordOn} onValueChange={() => setPasswordOn((on) => !on)} testID="share-password-switch" />
            </View>
            <View style={isPasswordOn ? null : styles.hidden} testID="share-password-field">
              <CodeInput key={boxesKey} onCodeChanged={onPassword} refusesLongPaste testID="share-password" />
            </View>
          </View>
          <View style={styles.tip}>
            <Icons.IcLampOn />
            <Text style={styles.tipText}>Sử dụng mật khẩu để đảm bảo tính bảo mật cho hồ sơ sức khỏe của bạn khi chia sẻ</Text>
          </View>
          <TouchableOpacity onPress={() => navigation.navigate('ShareScreenHistory')} accessibilityRole="link" testID="share-history-link">
            <Text style={styles.historyLink}>Xem lịch sử tạo link chia sẻ</Text>
          </TouchableOpacity>
        </ScrollView>
        <View style={styles.bottom}>
          <TouchableOpacity style={[styles.button, styles.outlined]} onPress={handleCreateAndCopy} accessibilityRole="button" testID="share-copy">
            <Text style={styles.outlinedText}>Tạo link và sao chép</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.filled]} onPress={handleCreateAndShare} accessibilityRole="button" testID="share-send">
            <Text style={styles.filledText}>Tạo link và chia sẻ</Text>
          </TouchableOpacity>
        </View>
      </View>
      <LoadingOverlay visible={isBusy} />
    </ActivityPanel>
  );
}

export default memo(ShareEhealthScreen);

/**
 * `hidden` uses `display: 'none'` so that `CodeInput` stays mounted and keeps its digits while the
 * switch is off. The period buttons wrap from a basis of 56 and grow to fill the row: on a
 * 360-wide screen the two paddings leave 296, which holds four (4 × 56 + 3 × 8 = 248) but not five
 * (312).
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  period: { flexGrow: 1, flexBasis: 56, alignItems: 'center', paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary },
  periodChosen: { backgroundColor: Colors.primary },
  periodText: { fontSize: 13, color: Colors.primary },
  periodTextChosen: { color: '#fff', fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hidden: { display: 'none' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipText: { flex: 1, fontSize: 13, color: Colors.textColor },
  historyLink: { fontSize: 14, color: Colors.primary, textDecorationLine: 'underline', textAlign: 'center' },
  bottom: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#fff' },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary, fontWeight: '700', fontSize: 14 },
  filled: { backgroundColor: Colors.primary },
  filledText: { color: '#fff', fontWeight: '700', fontSize: 14 },
});
