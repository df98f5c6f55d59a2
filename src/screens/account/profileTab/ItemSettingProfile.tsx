/*
 * Draws one pressable settings row: an icon, a title and a trailing control, which is an arrow
 * unless the row's flags ask for a switch. Both switches take their position from the auth state
 * in the store and keep no copy of it here. A flip of the biometric switch runs an account action
 * directly, while a flip of the wallet switch is handed to the callback that the row carries.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store';

import { turnOffBiometricLogin, turnOnBiometricLogin } from '../accountActions';

export interface SettingRow {
  title: string;
  icon: ReactNode;
  /**
   * Ignored while `disabled` is set.
   */
  onPress?: () => void;
  /** Pressing the row does nothing (its switch still reacts). */
  disabled?: boolean;
  /** The row carries the biometric sign-in switch. */
  isFinger?: boolean;
  /** The row carries the e-signature wallet switch. */
  isWembra?: boolean;
  /**
   * Reaches the wallet switch, so it has no effect on a row without `isWembra`.
   */
  onChangeConnectWembra?: () => void;
  testID?: string;
}

export interface ItemSettingProfileProps {
  item: SettingRow;
  /** Draws the separator above the row (every row but a block's first). */
  isShowBorderTop?: boolean;
}

function SettingSwitch({ value, onValueChange, testID }: { value: boolean; onValueChange: (next: boolean) => void; testID: string }) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.hint, true: Colors.second }}
      thumbColor={value ? Colors.primary : Colors.hint}
      style={styles.switch}
      testID={testID}
    />
  );
}

function BiometricSwitch() {
  const dispatch = useAppDispatch();
  const isFaceid = useAppSelector((state) => state.auth.isFaceid);
  // `next` picks the action, and `void` drops its result: the switch is bound to `isFaceid`, so it
  // stays on a new position once the store holds that value.
  const change = (next: boolean) => void (next ? turnOnBiometricLogin(dispatch) : turnOffBiometricLogin(dispatch));
  return <SettingSwitch value={isFaceid} onValueChange={change} testID="setting-biometric-switch" />;
}

/**
 * The position the switch reports is dropped, because `onChange` takes no argument: its owner has
 * to work out the direction from its own state. Without `onChange` a flip does nothing.
 */
function WembraSwitch({ onChange }: { onChange?: () => void }) {
  const isConnected = useAppSelector((state) => state.auth.isConnectedWembra);
  // The switch follows the store; the tab decides what a flip does.
  return <SettingSwitch value={isConnected} onValueChange={() => onChange?.()} testID="setting-wembra-switch" />;
}

function ItemSettingProfileBase({ item, isShowBorderTop = false }: ItemSettingProfileProps) {
  // The arrow is the fallback. `isFinger` is tested first, so a row with both flags set would show
  // the biometric switch.
  let trailing: ReactNode = <Icons.ArrowRightProfileIcon />;
  if (item.isFinger) trailing = <BiometricSwitch />;
  else if (item.isWembra) trailing = <WembraSwitch onChange={item.onChangeConnectWembra} />;
  // A disabled row loses its handler and its fade on touch, and tells accessibility tools so. The
  // touchable itself is not given `disabled`.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={item.disabled ? undefined : item.onPress}
      activeOpacity={item.disabled ? 1 : 0.7}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.disabled === true }}
      testID={item.testID}
    >
      <View style={styles.iconBox}>{item.icon}</View>
      <View style={[styles.body, isShowBorderTop && styles.borderTop]}>
        <Text style={styles.title}>{item.title}</Text>
        {trailing}
      </View>
    </TouchableOpacity>
  );
}

/** One row of the profile tab's settings blocks. */
export const ItemSettingProfile = memo(ItemSettingProfileBase);
export default ItemSettingProfile;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: Colors.white_bg },
  iconBox: { width: 35, height: 35, borderRadius: 8, backgroundColor: '#F1F1F1', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingRight: 15, paddingVertical: 14, minHeight: 56 },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray_line },
  title: { flex: 1, fontSize: 15, color: Colors.black_text },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
