/*
 * Lists payment methods as a sheet over the screen that asked for one. The offer, the current
 * choice and the place for the answer come in as route params; paymentMethodRows turns the offer
 * into rows. A press marks the row, hands its code back and pops the sheet, so the opener keeps
 * the lasting choice.
 */
import { memo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import { t } from '@/locales/i18n';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';

import { ButtonSelectPaymentMethod } from './components/ButtonSelectPaymentMethod';
import { paymentMethodRows } from './paymentLogic';

/** The payment methods the backend offers for this amount; a pick hands its code back and closes the sheet. */
function ListPaymentScreen({ route }: RootScreenProps<'ListPaymentScreen'>) {
  const navigation = useRootNavigation<'ListPaymentScreen'>();
  const { infoPayment, paymentMethodSelected, onSelectedPayment } = route.params;
  // Taken once: the list does not follow later params.
  const [info] = useState(infoPayment);
  // Starts from the opener's current method and may be undefined, in which case no row is marked.
  // It serves the display alone; the opener learns of a pick through handBack.
  const [highlighted, setHighlighted] = useState(paymentMethodSelected);

  const selectPaymentmethod = (code: string) => {
    setHighlighted(code);
    // The answer goes out through this screen's own navigation object, so it is sent before pop
    // takes the screen off the stack.
    handBack(navigation, onSelectedPayment, code);
    navigation.pop();
  };

  // The row's code is the list key, the end of the testID and the value handed back, so it has to
  // be unique within the list. Title and subtitle go through t, while a titleSuffix is appended
  // untranslated after a space; a row without one shows the bare title.
  return (
    <View style={styles.sheet} testID="payment-method-list">
      <Text style={styles.title}>{t('Chọn phương thức thanh toán')}</Text>
      <ScrollView>
        {paymentMethodRows(info).map((row) => (
          <ButtonSelectPaymentMethod
            key={row.code}
            testID={`payment-method-${row.code}`}
            icon={Images[row.icon]}
            title={row.titleSuffix === undefined ? t(row.title) : `${t(row.title)} ${row.titleSuffix}`}
            subTitle={t(row.subTitle)}
            isSelected={highlighted === row.code}
            onPress={() => selectPaymentmethod(row.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(ListPaymentScreen);

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: Platform.OS === 'android' ? 40 : 0,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
});
