import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { goBack } from '@/navigation/NavigationService';

/** The frame of the password screens: titled header, content that keeps the focused field above the keyboard. */
function AccountFormFrameBase({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ActivityPanel title={title} onBackPress={goBack}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ActivityPanel>
  );
}

export const AccountFormFrame = memo(AccountFormFrameBase);
export default AccountFormFrame;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
});
