import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';

import { isShownByClient } from '@/api/errors';
import { Text } from '@/components/AppText';
import { DateTimePickerModal, type DateTimePickerMode } from '@/components/DateTimePickerModal';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';

import { fieldMessage, isSaved, type ReadingField, type ReadingTexts } from '../logic';
import { ButtonCreate } from './ButtonCreate';
import { sendOnce } from './readingFlights';

export const SAVE_FAILED_MESSAGE = 'Lưu chỉ số thất bại, vui lòng thử lại';

export interface ReadingFormProps<B = unknown> {
  /** Dictionary key of the heading. */
  title: string;
  fields: readonly ReadingField[];
  /** The temperature form also asks the time of day. */
  hasTime?: boolean;
  /** Words the caller adds after a field's translated title (a unit). */
  titleSuffix?: Partial<Record<string, string>>;
  /** The request body of a checked form. */
  toBody: (time: Date, texts: ReadingTexts) => B;
  send: (body: B) => Promise<unknown>;
  /** Colour of the heading; the index forms use the green of their tiles. */
  titleColor?: string;
  /** The texts and the measurement time the form starts from; empty fields and now by default. */
  initialTexts?: ReadingTexts;
  initialTime?: Date;
  /** Dictionary key of the line under the heading. */
  subtitle?: string;
  onClose: () => void;
  onRefresh: () => void;
}

function readingSchema(fields: readonly ReadingField[]) {
  return z.object(
    Object.fromEntries(
      fields.map((field) => [
        field.name,
        z.string().superRefine((text, context) => {
          const message = fieldMessage(field, text);
          if (message) context.addIssue({ code: 'custom', message });
        }),
      ]),
    ),
  );
}

/**
 * One reading: the measurement time and the number fields, checked when the button is pressed.
 * A reading that was not saved keeps the form open with what was typed, and says so.
 */
function ReadingFormBase<B>({
  title,
  fields,
  hasTime = false,
  titleSuffix,
  toBody,
  send: sendBody,
  titleColor,
  initialTexts,
  initialTime,
  subtitle = 'Nhập chỉ số hiện tại của bạn',
  onClose,
  onRefresh,
}: ReadingFormProps<B>) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [time, setTime] = useState(() => initialTime ?? new Date());
  const [picker, setPicker] = useState<DateTimePickerMode | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);

  const schema = useMemo(() => readingSchema(fields), [fields]);
  // Read once: the form is built anew at every opening of its sheet.
  const [defaultValues] = useState(() => Object.fromEntries(fields.map((field) => [field.name, initialTexts?.[field.name] ?? ''])));
  const { control, handleSubmit, formState } = useForm<Record<string, string>>({
    resolver: zodResolver(schema),
    defaultValues,
    mode: 'onSubmit',
    // Messages change only at the next press, never while typing.
    reValidateMode: 'onSubmit',
  });

  const send = useCallback(
    async (texts: ReadingTexts) => {
      if (sending.current) return;
      sending.current = true;
      setDisabled(true);
      const body = toBody(time, texts);
      const flight = sendOnce(`${title}|${JSON.stringify(body)}`, () => sendBody(body));
      // A form closed meanwhile leaves the answer to a newer form waiting for the same reading,
      // and never closes a sheet it no longer owns.
      const answersHere = () => isMounted.current || flight.isLatest();
      try {
        const reply = await flight.reply;
        if (isSaved(reply)) {
          if (answersHere()) {
            onRefresh();
            showTopBanner('success', t('Thêm thông tin thành công'));
          }
          if (isMounted.current) onClose();
        } else if (answersHere()) {
          showTopBanner('danger', t(SAVE_FAILED_MESSAGE));
        }
      } catch (error) {
        // The offline refusal and the server's own message are on screen already.
        if (answersHere() && !isShownByClient(error)) showTopBanner('danger', t(SAVE_FAILED_MESSAGE));
      } finally {
        sending.current = false;
        if (isMounted.current) setDisabled(false);
      }
    },
    [toBody, sendBody, title, time, onRefresh, onClose, t, isMounted],
  );

  const submit = useCallback(() => void handleSubmit(send)(), [handleSubmit, send]);
  const closePicker = useCallback(() => setPicker(undefined), []);
  const confirmPicker = useCallback((picked: Date) => {
    setTime(picked);
    setPicker(undefined);
  }, []);

  return (
    <View style={styles.root} testID="reading-form">
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{t(title).toUpperCase()}</Text>
          <Text style={styles.subtitle}>{t(subtitle)}</Text>
        </View>
        <TouchableOpacity onPress={onClose} style={styles.close} testID="reading-form-close" accessibilityRole="button" hitSlop={12}>
          <Icons.CloseWithoutCircleIcon width={15} height={15} fill={Colors.grey_light} />
        </TouchableOpacity>
      </View>
      <InputComponent
        title={t('Ngày đo')}
        placeholder={t('Chọn ngày')}
        value={dayjs(time).format('DD/MM/YYYY')}
        editable={false}
        pointerEvents="none"
        onPress={() => setPicker('date')}
        rightIcon={<Icons.CalendarIcon />}
        styleRoot={styles.field}
        testID="reading-date"
      />
      {hasTime ? (
        <InputComponent
          title={t('Giờ đo')}
          // No dictionary has this text: it reads in Vietnamese in every language.
          placeholder="Nhập thời gian"
          value={dayjs(time).format('HH:mm')}
          editable={false}
          pointerEvents="none"
          onPress={() => setPicker('time')}
          styleRoot={styles.field}
          testID="reading-time"
        />
      ) : null}
      {fields.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          render={({ field: { value, onChange } }) => (
            <InputComponent
              title={`${t(field.title)}${titleSuffix?.[field.name] ?? ''}`}
              placeholder={t(field.placeholder)}
              value={value}
              onChangeText={onChange}
              keyboardType="numeric"
              autoCapitalize="none"
              returnKeyType="next"
              error={formState.errors[field.name]?.message ? t(String(formState.errors[field.name]?.message)) : undefined}
              styleRoot={styles.field}
              testID={`reading-${field.name}`}
            />
          )}
        />
      ))}
      <ButtonCreate onPress={submit} disabled={disabled} testID="reading-submit" />
      <DateTimePickerModal
        isVisible={picker !== undefined}
        mode={picker ?? 'date'}
        date={time}
        maximumDate={new Date()}
        locale="vi"
        title={picker === 'time' ? t('Chọn giờ') : t('Chọn ngày')}
        confirmText={t('Xác nhận')}
        cancelText={t('Hủy bỏ')}
        onConfirm={confirmPicker}
        onCancel={closePicker}
        testID="reading-picker"
      />
    </View>
  );
}

export const ReadingForm = memo(ReadingFormBase) as typeof ReadingFormBase;

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headings: { flex: 1, alignItems: 'center', paddingLeft: 15 },
  title: { fontWeight: '700', fontSize: 16, color: Colors.green_text, textAlign: 'center' },
  subtitle: { color: Colors.hint, textAlign: 'center', marginTop: 4 },
  close: { padding: 4 },
  field: { marginTop: 12 },
});
