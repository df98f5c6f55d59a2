/*
 * Draws one tappable tile of a horizontal profile strip and marks it when its id equals the chosen
 * one. It holds no state: the owner passes the chosen id as text and reacts to the press, so a tap
 * shows no change until the owner sends a new `profile`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LinkedProfile } from '@/api/medicalRecordService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { imageUrl } from '@/utils/format';

import { profileName } from '../logic';

export const ITEM_USER_WIDTH = 70;
export const ITEM_USER_GAP = 16;

export interface ItemUserProps {
  item: LinkedProfile;
  /** The selected tile's `userProfileId`. */
  profile: string;
  onPress: () => void;
}

/** One profile of the strip: avatar in a ring, the name, and a pointer under the chosen one. */
function ItemUserBase({ item, profile, onPress }: ItemUserProps) {
  // Both ids are compared as text, so a numeric 7 matches '7'. An empty `profile` means nothing is
  // chosen, and the first test keeps an item whose own id is empty from lighting up then.
  const isSelected = profile !== '' && String(item.userProfileId) === profile;
  const avatar = item.profileInfo?.personal?.avatar;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`ehealth-profile-${String(item.userProfileId)}`}
    >
      <View style={[styles.ring, isSelected ? styles.ringSelected : null]}>
        <ImageLoader source={avatar ? { uri: imageUrl(avatar) } : Images.ic_logo} style={styles.avatar} contentFit="cover" />
      </View>
      <Text style={[styles.name, isSelected ? styles.nameSelected : null]} numberOfLines={2}>
        {profileName(item)}
      </Text>
      {isSelected ? <View style={styles.pointer} testID="ehealth-profile-pointer" /> : null}
    </TouchableOpacity>
  );
}

export const ItemUser = memo(ItemUserBase);
export default ItemUser;

/**
 * The ring is 50 + 8 = 58 wide with a radius of 29. Its border is drawn inside that size: at width
 * 2 a 2-point gap stays around the avatar, and at the selected width 4 the inner space is exactly
 * 50, so the gap closes without the tile changing size.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  tile: { width: ITEM_USER_WIDTH, marginRight: ITEM_USER_GAP, alignItems: 'center', paddingTop: 10 },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 2,
    borderColor: 'rgba(185, 185, 185, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderWidth: 4, borderColor: Colors.primary },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 6, color: Colors.black_text },
  nameSelected: { fontWeight: 'bold', color: Colors.primary },
  pointer: {
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 25,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white_bg,
  },
});
