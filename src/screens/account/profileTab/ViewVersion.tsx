/*
 * Shows the hotline where the edition wants it, the running version, and a link that checks for
 * updates. The check asks the store and the over-the-air service together, lets
 * `updateCheckOutcome` rank the answers, then opens the store, offers an install, or reports that
 * the app is current. An overlay covers the wait for both answers.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { storeVersion } from '@/platform/storeVersion';
import { overTheAirUpdates } from '@/platform/updates';
import { useAppSelector } from '@/store';

import { ViewHotline } from '../components/ViewHotline';
import { updateCheckOutcome } from '../profileTabLogic';

/**
 * The alert has one button and cannot be cancelled, so the way on is through the install.
 */
function offerInstall(t: (key: string) => string): void {
  showAlert(
    t('THÔNG BÁO'),
    t('Ứng dụng đã có phiên bản mới. Bạn vui lòng cập nhật để có trải nghiệm tốt nhất!'),
    [
      {
        text: t('Cập nhật'),
        // The banner goes up first because a successful install restarts the app. A failed install
        // is swallowed and the app carries on with the version it has.
        onPress: () => {
          showTopBanner('success', t('Ứng dụng đang được cập nhật, vui lòng chờ'));
          void overTheAirUpdates.installAndRestart().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

function ViewVersionBase() {
  const { t } = useTranslation();
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  const [isChecking, setChecking] = useState(false);

  const checkForUpdate = useCallback(async () => {
    setChecking(true);
    try {
      // Each request catches its own failure, so one failing does not discard the other's answer.
      // The fallbacks differ: a failed store check becomes null, a failed over-the-air check
      // counts as no update.
      const [store, isOtaAvailable] = await Promise.all([
        storeVersion.needUpdate().catch(() => null),
        overTheAirUpdates.isUpdateAvailable().catch(() => false),
      ]);
      // The store ranks first: a null answer gives `silent` even with an over-the-air update
      // waiting, and `silent` matches no branch below, so nothing is shown.
      const outcome = updateCheckOutcome(store, isOtaAvailable);
      if (outcome.kind === 'openStore') void linking.openURL(outcome.url).catch(() => undefined);
      else if (outcome.kind === 'askToInstall') offerInstall(t);
      else if (outcome.kind === 'upToDate') showTopBanner('success', t('Bạn đang sử dụng phiên bản {{name}} mới nhất', { name: Config.hopitalName }));
    } finally {
      // Runs on an error as well, so the overlay cannot stay up.
      setChecking(false);
    }
  }, [t]);

  // The mini-app gets neither the version text nor the update link; the hotline depends on the
  // edition's rule alone.
  return (
    <View style={styles.container} testID="view-version">
      {Config.screenRules.showsHotline ? <ViewHotline styleContainer={styles.hotline} /> : null}
      {isMiniapp ? null : (
        <Text style={styles.version}>
          {`${t('Phiên bản')}: ${deviceInfo.getVersion()} `}
          <Text style={styles.link} onPress={() => void checkForUpdate()} testID="version-update" accessibilityRole="link">
            {t('Cập nhật')}
          </Text>
        </Text>
      )}
      <LoadingOverlay visible={isChecking} />
    </View>
  );
}

/** The hotline, the running version and the update check by hand. */
export const ViewVersion = memo(ViewVersionBase);
export default ViewVersion;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  hotline: { marginBottom: 0 },
  version: { fontStyle: 'italic', color: Colors.hint, fontSize: 13 },
  link: { fontStyle: 'italic', textDecorationLine: 'underline', color: Colors.hyper_link },
});
