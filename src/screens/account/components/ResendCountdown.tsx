import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { countdownNumber, RESEND_WAIT_SECONDS } from '../logic';

export interface ResendCountdownHandle {
  /** Starts the wait again from the top, also once it has run out. */
  onRefresh(): void;
}

/** How long to wait before asking for another code; it only informs, it never blocks the resend. */
const ResendCountdownBase = forwardRef<ResendCountdownHandle>(function ResendCountdown(_props, ref) {
  const { t } = useTranslation();
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  // Bumped by each refresh, so a second that had begun before it starts over.
  const [round, setRound] = useState(0);

  // One step a second while time is left; at 0 no timer runs.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds, round]);

  const onRefresh = useCallback(() => {
    setSeconds(RESEND_WAIT_SECONDS);
    setRound((value) => value + 1);
  }, []);
  useImperativeHandle(ref, () => ({ onRefresh }), [onRefresh]);

  return (
    <Text style={styles.text} testID="resend-countdown">
      <Trans
        i18nKey="textWait"
        t={t}
        values={{ time: `${countdownNumber(seconds)} ${t('giây')}` }}
        components={[<Text key="time" style={styles.time} />]}
      />
    </Text>
  );
});

export const ResendCountdown = memo(ResendCountdownBase);
export default ResendCountdown;

const styles = StyleSheet.create({
  text: { color: Colors.hint, fontStyle: 'italic', textAlign: 'center', fontSize: 14 },
  time: { fontWeight: '700', fontStyle: 'normal' },
});
