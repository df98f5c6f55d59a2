/*
 * Shows a bottom sheet with two ways to book and a close button, and leads to the booking flow
 * that was pressed. It keeps no state of its own: the parent decides whether it is visible, and
 * each way out goes through the parent's onClose. A choice first asks for the close and then
 * navigates, while the close button stops after the first step.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

export interface ModalChoseBookingTypeV3Props {
  isVisible: boolean;
  /**
   * Must end in isVisible turning false; the sheet cannot hide itself, so a handler that does
   * nothing leaves it open.
   */
  onClose: () => void;
  /** Any non-empty value shows the sheet's heading. */
  h1title?: string;
  /** Label of the close button. */
  button1?: string;
  /**
   * Removes the button only; onClose is still handed to the bottom sheet, which also has a
   * downward swipe direction set.
   */
  hiddenButton1?: boolean;
}

/**
 * Limits both the table below and the navigation call to these two routes, so a mistyped name
 * fails at type checking.
 */
type BookingFlow = 'BookingDoctorFlow' | 'BookingMedicalFlow';

/**
 * The array order is the order on screen. Titles and subtitles double as translation keys, so
 * their text must match the keys exactly, including the space at the end of the first title. Each
 * route also serves as the React key and as part of the testID, so it may appear only once.
 */
const CHOICES: readonly { route: BookingFlow; title: string; subtitle: string; Icon: (typeof HomeIcons)[keyof typeof HomeIcons] }[] = [
  { route: 'BookingDoctorFlow', title: 'Đặt lịch khám theo bác sĩ ', subtitle: 'Chọn bác sĩ khám theo yêu cầu', Icon: HomeIcons.BookingByDoctorIc },
  { route: 'BookingMedicalFlow', title: 'Đặt lịch khám theo dịch vụ', subtitle: 'Khám với bác sĩ được chỉ định', Icon: HomeIcons.IcChuyenKhoa },
];

/** Asks how to book (by doctor or by service) and opens that booking form. */
function ModalChoseBookingTypeV3({ isVisible, onClose, h1title, button1, hiddenButton1 = false }: ModalChoseBookingTypeV3Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const choose = useCallback(
    (route: BookingFlow) => {
      // Closing comes first so that the home is not left with an open sheet, which would still be
      // there when the user returns from the booking form.
      onClose();
      navigation.navigate(route);
    },
    [navigation, onClose],
  );
  // The two optional texts treat an empty string differently: an empty h1title gives no heading,
  // whereas an empty button1 is kept by ?? and gives a button without a label. Only a missing
  // button1 falls back to the translated word.
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} hiddenTitle swipeDirection="down" testID="booking-type-sheet">
      <View style={styles.body}>
        {/* The heading reads the same in every language. */}
        {h1title ? <Text style={styles.heading}>Chọn hình thức đặt khám</Text> : null}
        {CHOICES.map(({ route, title, subtitle, Icon }) => (
          <TouchableOpacity key={route} style={styles.choice} onPress={() => choose(route)} accessibilityRole="button" testID={`booking-type-${route}`}>
            <Icon width={36} height={36} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
            <View style={styles.texts}>
              <Text style={styles.title}>{t(title)}</Text>
              <Text style={styles.subtitle}>{t(subtitle)}</Text>
            </View>
          </TouchableOpacity>
        ))}
        {hiddenButton1 ? null : (
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" testID="booking-type-close">
            <Text style={styles.closeText}>{button1 ?? t('Đóng')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ModalBottomSheet>
  );
}

/**
 * With the same isVisible, texts and onClose the sheet is not drawn again, which relies on the
 * parent keeping onClose stable.
 */
export default memo(ModalChoseBookingTypeV3);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  heading: { fontSize: 17, fontWeight: '700', color: Colors.textColor, textAlign: 'center', marginBottom: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.primary },
  subtitle: { fontSize: 13, color: Colors.textColor, marginTop: 4 },
  close: { marginTop: 16, paddingVertical: 12, borderRadius: 24, alignItems: 'center', backgroundColor: Colors.background_second },
  closeText: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
});
