/*
 * Draws the notification tab's icon for both tab bars, with the unread count from the store on its
 * corner. The two icon variants differ in colour alone and share one badge, which reads the count
 * itself and draws nothing when there is no text for it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import NotificationTabIcon from '@/components/icons/vector/NotificationTabIcon';
import { Colors } from '@/components/theme';
import { useAppSelector } from '@/store';

/** The badge text for an unread count: none for 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  // NaN and infinite counts get no badge either, so Infinity does not read "99+".
  if (!Number.isFinite(count) || count <= 0) return null;
  // 99 reads "99", 100 reads "99+", and 12.7 is cut to "12".
  return count > 99 ? '99+' : String(Math.floor(count));
}

function Badge() {
  // Selecting here redraws the badge alone when the count changes, not the icon around it.
  const count = useAppSelector((state) => state.notification.countNoti);
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID="noti-badge">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function NotiBadgeIconBase({ focused }: { focused: boolean }) {
  // Equal start and end colours make the unfocused icon flat.
  const start = focused ? Colors.primaryColor_1 : Colors.hint;
  const end = focused ? Colors.primaryColor_2 : Colors.hint;
  return (
    <View style={styles.icon}>
      <NotificationTabIcon width={22} height={22} startColor={start} endColor={end} />
      <Badge />
    </View>
  );
}

function NotiBadgeIconV3Base({ focused }: { focused: boolean }) {
  const color = focused ? Colors.white_bg : Colors.hint;
  return (
    <View style={styles.icon}>
      <NotificationTabIcon width={22} height={22} startColor={color} endColor={color} />
      <Badge />
    </View>
  );
}

/** The notification tab's icon with the unread count (`BottomTab`). */
export const NotiBadgeIcon = memo(NotiBadgeIconBase);
/** The same for `BottomTabV3`, in that bar's colours. */
export const NotiBadgeIconV3 = memo(NotiBadgeIconV3Base);
export default NotiBadgeIcon;

/**
 * Half of 18 is 9, so the badge spans 13 to 31 across the 22-wide icon, centred on its right edge.
 */
const BADGE = 18;

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  // Centred on the icon's top-right corner.
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.red_text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});
