/*
 * Looks a person up by phone number and full name, then opens the member form underneath with the
 * result. Typing changes `lookup`; pressing search validates it and sends it through
 * `preCheckBody` and `checkProfile`. `readPreCheck` turns the answer into either a refusal, shown
 * as a banner, or an outcome that fills `step`. The form is mounted only while `step` is set, so
 * clearing `step` is what hides it.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkProfile } from '@/api/familyService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';

import { preCheckBody, readPreCheck, validateLookup, type FoundPerson, type LookupErrors, type LookupValues } from './addMemberLogic';
import { DIALING_CODE } from './logic';
import { InfoMember } from './components/InfoMember';

/**
 * A null `found` still opens the form; it is a null step, not a null person, that keeps the form
 * hidden.
 */
interface MemberStep {
  found: FoundPerson | null;
  /** A fresh form for every search. */
  key: number;
}

function AddMemberFamilyScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const [lookup, setLookup] = useState<LookupValues>({ phone: '', fullName: '' });
  const [errors, setErrors] = useState<LookupErrors>({});
  const [isSubmitted, setSubmitted] = useState(false);
  const [step, setStep] = useState<MemberStep | null>(null);

  // Builds the handler for one field. The phone is trimmed on every change, so a pasted " 0912 "
  // is held as "0912"; the name is stored as typed, because trimming it would swallow the space
  // between two words.
  const change = useCallback(
    (field: keyof LookupValues) => (value: string) =>
      setLookup((prev) => {
        const next = { ...prev, [field]: field === 'phone' ? value.trim() : value };
        // Errors follow the typing only after the first search press. `next` is checked because
        // `lookup` still holds the old text here.
        if (isSubmitted) setErrors(validateLookup(next));
        return next;
      }),
    [isSubmitted],
  );

  const search = useCallback(async () => {
    setSubmitted(true);
    // Here `found` holds field errors, not a person; a single entry stops the search before any
    // request.
    const found = validateLookup(lookup);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Takes the earlier form down before the request goes out, so a refusal or a failure doesn't
    // leave the previous person on screen.
    setStep(null);
    try {
      const outcome = readPreCheck(await checkProfile(preCheckBody(lookup)));
      if (outcome.kind === 'refused') {
        showTopBanner('danger', outcome.message);
        return;
      }
      // Fields in the answer's lookup replace the typed ones, and fields it leaves out keep their
      // text.
      setLookup((prev) => ({ ...prev, ...outcome.lookup }));
      setStep((prev) => ({ found: outcome.found, key: (prev?.key ?? 0) + 1 }));
    } catch {
      // The member form stays hidden; the client has shown what the server said.
    }
  }, [lookup]);

  return (
    <ActivityPanel title={t('Thêm thành viên mới')} onBackPress={navigation.goBack}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="add-member">
        <InputComponent
          label={t('Họ và tên')}
          value={lookup.fullName}
          onChangeText={change('fullName')}
          error={isSubmitted ? errors.fullName : undefined}
          testID="add-member-name"
        />
        <InputComponent
          label={t('Số điện thoại')}
          value={lookup.phone}
          onChangeText={change('phone')}
          keyboardType="number-pad"
          autoCapitalize="none"
          maxLength={bookingUtils.checkMaxLengthPhone(lookup.phone)}
          leftIcon={
            <View style={styles.prefix}>
              <Text style={styles.prefixText}>{DIALING_CODE}</Text>
              <Icons.ArrowDownGreyIcon />
            </View>
          }
          error={isSubmitted ? errors.phone : undefined}
          testID="add-member-phone"
        />
        <ButtonComponent title={t('Tìm kiếm')} onPress={search} testID="add-member-search" />
        {step ? <InfoMember key={step.key} found={step.found} lookup={lookup} /> : null}
      </ScrollView>
    </ActivityPanel>
  );
}

/** Adds a family member: a look-up by phone and name, then the member's form. */
export default memo(AddMemberFamilyScreen);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prefixText: { fontSize: 14, color: Colors.black_text },
});
