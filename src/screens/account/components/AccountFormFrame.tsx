/*
 * Wraps a form in a titled panel and a keyboard-aware scroll view, with goBack as the back action.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { KeyboardAwareScrollView } from '@/components/Keyboard';
import { goBack } from '@/navigation/NavigationService';

/** The frame of the password screens: titled header, content that keeps the focused field above the keyboard. */
function AccountFormFrameBase({ title, children }: { title: string; children: ReactNode }) {
  // With taps persisted as "handled", a button among the children reacts to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ActivityPanel title={title} onBackPress={goBack}>
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bottomOffset={20}>
        {children}
      </KeyboardAwareScrollView>
    </ActivityPanel>
  );
}

export const AccountFormFrame = memo(AccountFormFrameBase);
export default AccountFormFrame;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
});
