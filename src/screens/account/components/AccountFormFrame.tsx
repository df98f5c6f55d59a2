import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ActivityPanel } from '@/components/ActivityPanel';

/** The frame of the password screens: titled header, content that keeps the focused field above the keyboard. */
function AccountFormFrameBase({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ActivityPanel title={title}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bottomOffset={20}>
        {children}
      </KeyboardAwareScrollView>
    </ActivityPanel>
  );
}

export const AccountFormFrame = memo(AccountFormFrameBase);
export default AccountFormFrame;

const styles = StyleSheet.create({
  content: { padding: 20 },
});
