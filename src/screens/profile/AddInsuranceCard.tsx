/*
 * Shows the form for a health-insurance card and sends it to the server. All edits, whether typed,
 * picked from the calendar or read from a QR code, go through one function that merges a patch
 * into a single values object. The scanner is a separate screen whose result comes back through
 * the route's params. Errors are not stored but worked out from the values at each render, once
 * the user has tried to submit. Gender cannot be edited here: it comes from the starting values or
 * a scan.
 */
import { memo, useCallback, useEffect, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { createInsuranceCard } from '@/api/insuranceService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { KeyboardAvoidingView } from '@/components/Keyboard';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { ModalDatePicker } from './components/ModalDatePicker';
import {
  insuranceBody,
  isCardReply,
  readInsuranceQr,
  startingInsuranceValues,
  toShownDay,
  validateInsuranceForm,
  type InsuranceCardCopy,
  type InsuranceFormErrors,
  type InsuranceFormValues,
} from './insuranceLogic';
import { formatDay, readDay } from './logic';

// The overlay hides the form while it settles into place.
const OPENING_OVERLAY_MS = 1000;

/**
 * The fields filled from the calendar; the names match keys of the form values, so one picker can
 * serve both.
 */
type DateField = 'dateOfBirth' | 'dateOfRegisterCard';

/** Enters a profile's health-insurance card, or corrects the stored one, by typing or from its QR code. */
function AddInsuranceCard() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'AddInsuranceCard'>();
  const route = useRootRoute<'AddInsuranceCard'>();
  const { params } = route;
  const ownProfile = useAppSelector((state) => state.auth.profile);
  // The profile handed over by the caller wins over the signed-in user's own. With neither, the
  // empty object keeps the reads below working and the card is sent with an empty profile id.
  const profile = params?.item ?? ownProfile ?? {};
  // The initialiser runs on the first render only, so a profile that changes or arrives later does
  // not overwrite what the user has entered.
  const [values, setValues] = useState<InsuranceFormValues>(() =>
    startingInsuranceValues(profile, params?.editDataInsurance as InsuranceCardCopy | undefined),
  );
  // Checked on submit only; from then on each field's message follows what it holds.
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Derived rather than kept in state, so a message disappears in the same render in which its
  // field becomes valid.
  const errors: InsuranceFormErrors = isSubmitted ? validateInsuranceForm(values) : {};
  // Doubles as the picker's visibility: null means closed, otherwise it names the field the chosen
  // day will go to.
  const [picking, setPicking] = useState<DateField | null>(null);
  const [isOpening, setIsOpening] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), OPENING_OVERLAY_MS);
    // Stops the timer if the screen is left within the first second, so it does not set state
    // after unmounting.
    return () => clearTimeout(timer);
  }, []);

  // The scanner calls back into the form it was opened from, so changes apply to the values held then.
  const change = useCallback((patch: Partial<InsuranceFormValues>) => setValues((held) => ({ ...held, ...patch })), []);

  // Handles the three outcomes of a scan: an empty one is ignored without a message, an unreadable
  // one shows a banner and leaves the form as it was, and a good one overwrites just the fields it
  // carries.
  const fillFromQr = useCallback(
    (scanned: string) => {
      const read = readInsuranceQr(scanned);
      if (read.kind === 'empty') return;
      if (read.kind === 'invalid') {
        showTopBanner('danger', t('Qr không đúng định dạng. Mời bạn thử lại'));
        return;
      }
      change(read.values);
    },
    [change, t],
  );

  // Goes with handBackTo in openScanner: both use the param name 'scanned', and renaming it in one
  // place alone would lose the scan.
  useHandedBack(params?.scanned, fillFromQr);
  const openScanner = useCallback(
    // The scanner's title is the same in both languages.
    () => navigation.navigate('BarCodeScanScreen', { onSuccess: handBackTo(route, 'scanned'), title: 'Quét thẻ BHYT' }),
    [navigation, route],
  );

  // Validates again instead of using errors: setIsSubmitted takes effect at the next render, so on
  // a first press errors is still the empty object from before and would let an incomplete form
  // through.
  const submit = useCallback(async () => {
    setIsSubmitted(true);
    if (Object.keys(validateInsuranceForm(values)).length > 0) return;
    try {
      const reply = await createInsuranceCard(insuranceBody(values, profile.userProfileId ?? ''));
      // Not every answer that arrives counts as success. A reply that isCardReply turns down
      // leaves the form open with its values, just as a thrown error does.
      if (isCardReply(reply)) navigation.goBack();
    } catch {
      // The form keeps its values for another try.
    }
  }, [navigation, profile.userProfileId, values]);

  // Read only while a field is being picked, so the calendar opens on the day that field already
  // holds.
  const pickedDay = picking ? readDay(values[picking]) : undefined;
  const calendar = <Icons.CalendarIcon width={18} height={18} />;
  // The props shared by both date fields. Typing is switched off and a press opens the calendar
  // for that key, so a day enters these fields only through the picker or a scan.
  const dayField = (key: DateField) => ({ value: toShownDay(values[key]), editable: false, pointerEvents: 'none' as const, onPress: () => setPicking(key), rightIcon: calendar });
  // The card's fields top to bottom; every one is required.
  const fields = [
    { key: 'fullname', label: t('Họ và tên'), value: values.fullname, onChangeText: (fullname: string) => change({ fullname }), testID: 'insurance-fullname' },
    {
      key: 'insuranceNumber',
      label: t('Số thẻ'),
      value: values.insuranceNumber.replace(/\s/g, ''),
      // The box shows the number without its spaces, so an edit stores the spaceless text: with
      // "12 34" held, the box reads "1234", and typing a 5 stores "12345".
      onChangeText: (insuranceNumber: string) => change({ insuranceNumber }),
      keyboardType: 'number-pad' as const,
      testID: 'insurance-number',
    },
    {
      key: 'gender',
      label: t('Giới tính'),
      value: values.gender === 0 ? t('Nam') : values.gender === 1 ? t('Nữ') : '',
      editable: false,
      wapperStyleInput: styles.greyBox,
      testID: 'insurance-gender',
    },
    {
      key: 'codeRegisterInsurance',
      label: t('Mã nơi ĐKKCB BĐ'),
      value: values.codeRegisterInsurance,
      onChangeText: (codeRegisterInsurance: string) => change({ codeRegisterInsurance }),
      testID: 'insurance-code',
    },
    { key: 'dateOfBirth', label: t('Ngày sinh'), ...dayField('dateOfBirth'), testID: 'insurance-birth' },
    { key: 'dateOfRegisterCard', label: t('Giá trị thẻ BH từ ngày'), ...dayField('dateOfRegisterCard'), testID: 'insurance-from' },
  ] satisfies ({ key: keyof InsuranceFormErrors } & ComponentProps<typeof InputComponent>)[];

  return (
    <ActivityPanel onBackPress={navigation.goBack} title={params?.title ?? t('Thêm thẻ BHYT')} isLoading={isOpening}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="insurance-form">
          <TouchableOpacity style={styles.scan} onPress={openScanner} testID="insurance-scan" accessibilityRole="button">
            <Icons.IcScanQr />
            <Text style={styles.scanText}>{t('Quét thẻ BHYT để nhập nhanh thông tin')}</Text>
          </TouchableOpacity>
          {fields.map(({ key, ...field }) => (
            <InputComponent key={key} isRequire error={errors[key]} {...field} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonComponent title={t('Hoàn thành')} onPress={submit} testID="insurance-submit" />
        </View>
      </KeyboardAvoidingView>
      <ModalDatePicker
        isVisible={picking !== null}
        date={pickedDay}
        onCancel={() => setPicking(null)}
        onConfirm={(day) => {
          // The computed key turns the choice into a patch for one field, such as { dateOfBirth:
          // ... }. The day is stored as formatDay writes it, and toShownDay turns it into the text
          // on display.
          if (picking) change({ [picking]: formatDay(day) });
          setPicking(null);
        }}
      />
    </ActivityPanel>
  );
}

/**
 * The component takes no props, so a render of its parent alone does not redraw it; its own state,
 * the store and the navigation hooks still do.
 */
export default memo(AddInsuranceCard);

/**
 * Declared below the component that uses it, which works because the styles are read when it
 * renders, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, backgroundColor: '#f5f5f5' },
  scanText: { flex: 1, fontSize: 14, color: Colors.black_text },
  greyBox: { backgroundColor: '#f5f5f5' },
  footer: { padding: 16, backgroundColor: '#fff' },
});
