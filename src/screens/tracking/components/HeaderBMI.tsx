/*
 * Draws a profile block from the personal record in the store's auth state: a framed picture, a
 * small triangle and a white box of text. It takes no props, so the store and the translation hook
 * are its only inputs. Each missing piece has its own fallback, so the block can be drawn before a
 * profile is there.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useAppSelector } from '@/store';
import { imageUrl } from '@/utils/format';

import { birthAndAgeLine } from '../logic';

/** The account holder's avatar, name, birth date and age above the index pages. */
function HeaderBMIBase() {
  const { t } = useTranslation();
  // Undefined while any link of the chain is missing; the logo then stands in for the avatar and
  // the name is an empty text.
  const personal = useAppSelector((state) => state.auth.profile?.profileInfo?.personal);
  // A falsy line drops its whole Text below, and the 4 point margin with it.
  const line = birthAndAgeLine(personal?.dateOfBirth, personal?.age, t('tuổi'));
  return (
    <View style={styles.root} testID="header-bmi">
      <View style={styles.avatarFrame}>
        <ImageLoader
          source={personal?.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo}
          style={styles.avatar}
          testID="header-bmi-avatar"
        />
      </View>
      <View style={styles.triangle} />
      <View style={styles.box}>
        <Text style={styles.name} testID="header-bmi-name">
          {personal?.fullName ?? ''}
        </Text>
        {line ? (
          <Text style={styles.line} testID="header-bmi-line">
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With no props to compare, a parent's render never redraws it; a change in the selected record
 * still does.
 */
export const HeaderBMI = memo(HeaderBMIBase);

/**
 * The triangle is a view of no size drawn by its borders: 8 + 8 wide, 20 high, transparent at the
 * sides, so only the upward point in the box's white shows.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 15 },
  avatarFrame: {
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.white_bg,
    backgroundColor: Colors.white_bg,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatar: { width: 50, height: 50, borderRadius: 16 },
  triangle: {
    width: 0,
    height: 0,
    marginTop: 4,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white_bg,
  },
  box: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.white_bg, paddingVertical: 12, paddingHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  line: { fontSize: 13, color: Colors.grey_bold, marginTop: 4 },
});
