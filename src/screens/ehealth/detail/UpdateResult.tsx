/*
 * Draws the button for refreshing a visit in one of two layouts, picked by a screen rule: an
 * outlined button with a hint in the normal flow, or a pill floating over the content. It holds no
 * state of its own; the caller passes the two flags and the press handler. Both layouts share one
 * set of button props, so they behave alike and differ in looks only.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';

export interface UpdateResultProps {
  /**
   * Changes the wording and, in the pill, the picture, but does not disable the button: a press
   * during a plain load still reaches onPress.
   */
  isLoading: boolean;
  /** An update is running: the control takes no press until it ends. */
  isUpdating: boolean;
  /**
   * Called directly with the press. A handler that is recreated on each render of the caller
   * defeats the memo below.
   */
  onPress: () => void;
}

/** The control that asks the hospital system for the visit's latest results. */
function UpdateResultBase({ isLoading, isUpdating, onPress }: UpdateResultProps) {
  const { t } = useTranslation();
  const label = isLoading || isUpdating ? t('Đang cập nhật') : t('Cập nhật kết quả');
  // Spread into whichever button is drawn, so a change to the press, the disabled state or the
  // test id belongs here and not in one layout.
  const common = {
    onPress,
    disabled: isUpdating,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: isUpdating, busy: isUpdating },
    testID: 'detail-ehealth-update',
  };
  // In this layout the block takes up room among its siblings, so what follows moves down by its
  // height.
  if (Config.screenRules.updateResultOnTop) {
    return (
      <View style={styles.opv}>
        <TouchableOpacity style={styles.outlined} {...common}>
          <Icons.Ic_reload_list />
          <Text style={styles.outlinedText}>{label}</Text>
        </TouchableOpacity>
        <View style={styles.hint}>
          <Image source={Images.suggest} style={styles.hintPicture} resizeMode="contain" />
          <Text style={styles.hintText}>
            {t('Nhấn "Cập nhật kết quả" để nhận kết quả khám mới nhất từ bệnh viện. Nếu không thấy kết quả, vui lòng quay lại và thử lại sau.\n')}
          </Text>
        </View>
      </View>
    );
  }
  // The wrapper spans the full width above the content. With box-none it takes no touches itself,
  // so presses and drags beside the pill reach what lies underneath.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <TouchableOpacity style={styles.pill} {...common}>
        <Image source={isLoading || isUpdating ? Images.ic_three_dot : Images.ic_arrow_down} style={styles.pillPicture} resizeMode="contain" />
        <Text style={styles.pillText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const UpdateResult = memo(UpdateResultBase);
export default UpdateResult;

/**
 * The pill's shadow is set twice because the shadow properties serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  opv: { marginHorizontal: 16, marginBottom: 8 },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: Colors.primary, borderRadius: 22, height: 44 },
  outlinedText: { color: Colors.primary, fontWeight: 'bold' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: ColorsOpacity.gray_04 },
  hintPicture: { width: 28, height: 28, marginRight: 8 },
  hintText: { flex: 1, color: Colors.gray_text, fontSize: 13 },
  floating: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.white_bg,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pillPicture: { width: 14, height: 14 },
  pillText: { color: Colors.primary, fontSize: 12, fontWeight: 'bold' },
});
