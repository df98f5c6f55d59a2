/*
 * Shows a centred dialog with two ways to book and leads to the matching form. The host owns the
 * visibility: the dialog only asks to be closed through onClose, from the backdrop, the back
 * button, the close button or a choice. A choice travels as a route name from the CHOICES table
 * through the hand-over hook to the navigator, so that closing comes before the new screen.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { BookingByChuyenKhoaIcVienQ, BookingByDoctorIcVienQ } from '@/components/icons/drawings/booking';
import ArrowRightProfileIcon from '@/components/icons/vector/ArrowRightProfileIcon';
import { ModalLayer } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useHandOverAfterClose } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

export interface ModalChoseBookingTypeV3Props {
  isVisible: boolean;
  /**
   * Has to make the host set isVisible to false; the dialog has no state of its own with which to
   * hide.
   */
  onClose: () => void;
  /** Any non-empty value shows the dialog's heading. */
  h1title?: string;
  /** Label of the close button. */
  button1?: string;
  /**
   * Hides the close button only. The backdrop and the back button still call onClose, so the
   * dialog can be dismissed either way.
   */
  hiddenButton1?: boolean;
}

/**
 * These are real route names, passed to navigate() without parameters, so both must exist in the
 * root navigator under exactly these names. They also serve as list keys and as endings of the
 * test ids.
 */
type BookingFlow = 'BookingDoctorFlow' | 'BookingMedicalFlow';

// The titles and subtitles have no dictionary entry: they read as written in every language.
const CHOICES: readonly { route: BookingFlow; title: string; subtitle: string; Icon: typeof BookingByDoctorIcVienQ }[] = [
  { route: 'BookingDoctorFlow', title: 'Đặt lịch khám theo bác sĩ ', subtitle: 'Chọn bác sĩ khám theo yêu cầu', Icon: BookingByDoctorIcVienQ },
  { route: 'BookingMedicalFlow', title: 'Đặt lịch khám theo dịch vụ', subtitle: 'Khám với bác sĩ được chỉ định', Icon: BookingByChuyenKhoaIcVienQ },
];

/** The centred dialog that asks how to book (by doctor or by service) and opens that form once it has closed. */
function ModalChoseBookingTypeV3({ isVisible, onClose, h1title, button1, hiddenButton1 = false }: ModalChoseBookingTypeV3Props) {
  // Used just for the default label of the close button. That default applies when button1 is
  // undefined; an empty string is kept and gives a button without text.
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Kept stable across renders because it is handed to the hook below. The BookingFlow type limits
  // it to the two booking routes.
  const open = useCallback((route: BookingFlow) => navigation.navigate(route), [navigation]);
  // Choosing goes through this hook instead of calling open directly: navigating at once would
  // bring up the form while the dialog is still on its way out.
  const choose = useHandOverAfterClose<BookingFlow>(onClose, open);
  return (
    <ModalLayer isVisible={isVisible} animationIn="fade" onBackdropPress={onClose} onBackButtonPress={onClose} style={styles.centre} testID="booking-type-dialog">
      <View style={styles.box}>
        {/* The heading reads the same in every language. */}
        {h1title ? <Text style={styles.heading}>Chọn hình thức đặt khám</Text> : null}
        {CHOICES.map(({ route, title, subtitle, Icon }) => (
          <TouchableOpacity key={route} style={styles.choice} onPress={() => choose(route)} accessibilityRole="button" testID={`booking-type-${route}`}>
            <Icon width={36} height={36} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} testID={`booking-type-icon-${route}`} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <ArrowRightProfileIcon testID={`booking-type-chevron-${route}`} />
          </TouchableOpacity>
        ))}
        {hiddenButton1 ? null : (
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" testID="booking-type-close">
            <Text style={styles.closeText}>{button1 ?? t('Đóng')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * A default export, unlike the named exports of the sibling components, so an import may give it
 * any name.
 */
export default memo(ModalChoseBookingTypeV3);

/**
 * The hairline belongs to the choice style, so it is drawn under the last choice too and separates
 * it from the close button.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  box: { marginHorizontal: 15, borderRadius: 12, backgroundColor: Colors.white_bg, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  heading: { fontSize: 17, fontWeight: '700', color: Colors.textColor, textAlign: 'center', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  subtitle: { fontSize: 13, color: Colors.hint, marginTop: 4 },
  close: { marginTop: 16, paddingVertical: 11, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', backgroundColor: 'transparent' },
  closeText: { fontSize: 15, fontWeight: '600', color: Colors.primary },
});
