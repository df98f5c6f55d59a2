/*
 * Draws one row of the family list, for either a profile or a pending friend request. Both kinds
 * are first reduced to the same name, phone and avatar, which fill a shared row body. The presence
 * of `request` in the props then decides the frame: two answer buttons beside the body, or one
 * tappable row. The row keeps no state and calls no API; it hands its item back through the
 * callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { imageUrl } from '@/utils';

import { personOf, relationLine, type FriendRequest } from '../familyLogic';

/**
 * The two shapes exclude each other: each declares the other's callback prop as undefined. That
 * lets a check of `props.request` tell the compiler which kind of item it holds, so a new kind of
 * row needs a distinguishing prop too.
 */
export type ItemMemberProps =
  | { item: UserProfile; onPress: (item: UserProfile) => void; request?: undefined }
  | {
      item: FriendRequest;
      request: {
        /** The check button: accepts a received request; a sent one only says who must answer. */
        onConfirm: (item: FriendRequest) => void;
        /** The cross: rejects a received request, withdraws a sent one. */
        onCancel: (item: FriendRequest) => void;
      };
      onPress?: undefined;
    };

/**
 * A request is known by its `requestId` key, a profile by its user id. With a request id of 12 the
 * row's test id becomes `request-12`; a missing id leaves an empty string, so the test id ends at
 * the hyphen.
 */
const idOf = (item: UserProfile | FriendRequest) => String(('requestId' in item ? item.requestId : item.userProfileId) ?? '');

/** One person of the family list: a profile (tappable) or a pending request (with its two answers). */
function ItemMember(props: ItemMemberProps) {
  const { t } = useTranslation();
  const { item } = props;
  const person = useMemo(() => personOf(item), [item]);
  // A missing or empty avatar falls back to the bundled logo, so no address is built from an empty
  // path.
  const source = person.avatar ? { uri: imageUrl(person.avatar) } : Images.ic_logo;
  const testID = props.request ? `request-${idOf(item)}` : `member-${idOf(item)}`;

  const body = (
    <>
      <ImageLoader source={source} style={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {person.fullName}
        </Text>
        <Text style={styles.phone}>{`${t('SĐT')}: ${person.mobileNumber}`}</Text>
        {Config.screenRules.showsRelation ? <Text style={styles.relation}>{relationLine(item)}</Text> : null}
      </View>
    </>
  );

  // The item is read again from `props` inside the branch because the `item` taken out earlier
  // keeps the type of both kinds; just `props.item` is narrowed to a request here.
  if (props.request) {
    const { request } = props;
    const row = props.item;
    // Changes the look of the check button alone: a gradient for a received request, grey for any
    // other type. Both stay pressable and call `onConfirm`, so the caller has to tell the two
    // apart itself.
    const isReceived = row.type === 'INVITED';
    return (
      <View style={styles.row} testID={testID}>
        {body}
        <View style={styles.actions}>
          <TouchableOpacity onPress={() => request.onConfirm(row)} testID={`${testID}-confirm`} accessibilityRole="button" hitSlop={6}>
            {isReceived ? (
              <LinearGradient colors={[Colors.primaryColor_1 ?? Colors.primary, Colors.primaryColor_2 ?? Colors.primary]} style={styles.square}>
                <Icons.CheckIcon width={14} height={14} color="#fff" fill="#fff" />
              </LinearGradient>
            ) : (
              <View style={[styles.square, styles.pendingSquare]}>
                <Icons.CheckIcon width={14} height={14} color="#fff" fill="#fff" />
              </View>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => request.onCancel(row)}
            style={[styles.square, styles.crossSquare]}
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            hitSlop={6}
          >
            <Icons.CloseSmall width={12} height={12} color={Colors.hint} fill={Colors.hint} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Past the return above the props can only be the profile shape, so `onPress` is certain to be a
  // function.
  const { onPress } = props;
  const profile = props.item;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(profile)} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

/**
 * Memo compares props by reference, so a row skips re-rendering only while the parent passes the
 * same `item`, `onPress` and `request` objects; an inline `request` literal would defeat it.
 */
export default memo(ItemMember);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  avatar: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.gray_line },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  phone: { fontSize: 14, color: Colors.dark_grey, marginTop: 4 },
  relation: { fontSize: 13, fontWeight: '700', color: Colors.primary, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  square: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pendingSquare: { backgroundColor: Colors.hint },
  crossSquare: { marginLeft: 10, borderWidth: 1, borderColor: Colors.hint, backgroundColor: '#fff' },
});
