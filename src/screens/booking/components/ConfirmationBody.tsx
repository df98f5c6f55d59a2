import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { Colors } from '@/components/theme';

export interface ConfirmationBodyProps {
  /** The confirmation's cards, top to bottom. */
  children: ReactNode;
  /** Without a price the booking cannot be sent: the button is off and the patient is told why. */
  isPriceKnown: boolean;
  isLoading: boolean;
  onSubmit: () => void;
}

/** The scrolling cards of a multi-screen confirmation and its "Đặt lịch hẹn" button. */
export function ConfirmationBody({ children, isPriceKnown, isLoading, onSubmit }: ConfirmationBodyProps) {
  const { t } = useTranslation();
  return (
    <>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="booking-confirmation">
        {children}
        {isPriceKnown ? null : (
          <Text style={styles.error} testID="booking-price-unknown">
            {t('Không lấy được giá khám, vui lòng chọn lại dịch vụ')}
          </Text>
        )}
      </ScrollView>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Đặt lịch hẹn'), onPress: onSubmit, loading: isLoading, disabled: isLoading || !isPriceKnown }} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  error: { color: 'red', marginHorizontal: 15, marginTop: 12, fontSize: 14 },
});
