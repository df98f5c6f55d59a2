/*
 * Draws a share button and a hotline button side by side, in a filled look and an outlined one.
 * Both looks take their handlers, translation and bottom margin from one hook, so a change in
 * behaviour belongs there and reaches both homes. What differs between the two components is
 * colour and border.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { callPhone, shareApp } from '@/utils';

import { hotlineLabel } from './logic';

/** Space under the row on a phone without a home indicator, so the row still ends the page with room. */
const BOTTOM_WITHOUT_INSET = 30;

function useShareRow() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The empty catch keeps a rejected call from surfacing as an unhandled rejection, so the user
  // sees no message from here when dialling fails. Config is a module import, which is why the
  // dependency list can be empty.
  const onHotline = useCallback(() => {
    callPhone(Config.hotline).catch(() => undefined);
  }, []);
  // The inset replaces the fixed space and is not added to it: an inset of 34 gives a margin of
  // 34, and an inset of 0 gives 30.
  return { t, onShare: shareApp, onHotline, bottom: insets.bottom > 0 ? insets.bottom : BOTTOM_WITHOUT_INSET };
}

/** Share and hotline row that ends the V3 home. */
function ButtonShareV3Base() {
  const { t, onShare, onHotline, bottom } = useShareRow();
  // Icon and label share this one value so that they change together when the edition needs white
  // on its hotline background.
  const hotlineColor = Config.isBVFendry ? Colors.white_text : Colors.primary;
  return (
    <View style={[styles.row, { marginBottom: bottom }]}>
      <TouchableOpacity style={[styles.button, styles.shareV3]} onPress={onShare} testID="home-share">
        <HomeIcons.IcShare />
        <Text style={styles.shareText}>{t('Chia sẻ')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.hotline, styles.hotlineV3]} onPress={onHotline} testID="home-hotline">
        <HomeIcons.IcPhone color={hotlineColor} />
        <Text style={[styles.hotlineText, { color: hotlineColor }]} numberOfLines={1}>
          {hotlineLabel(Config.texthotline)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** Share and hotline row that ends the V2 home, both buttons outlined. */
function ButtonShareBase() {
  const { t, onShare, onHotline, bottom } = useShareRow();
  return (
    <View style={[styles.row, { marginBottom: bottom }]}>
      <TouchableOpacity style={[styles.button, styles.shareOutlined]} onPress={onShare} testID="home-share">
        <HomeIcons.IcShare />
        <Text style={styles.shareText}>{t('Chia sẻ')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.hotline, styles.hotlineOutlined]} onPress={onHotline} testID="home-hotline">
        <HomeIcons.IcPhone color={Colors.primary} />
        <Text style={[styles.hotlineText, { color: Colors.primary }]} numberOfLines={1}>
          {hotlineLabel(Config.texthotline)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const ButtonShareV3 = memo(ButtonShareV3Base);
export const ButtonShare = memo(ButtonShareBase);

/**
 * The share button is as wide as its content and the hotline takes the rest of the row. Because
 * the label may shrink and is held to one line, a long hotline text is cut short inside its
 * button. The radius of 18 is half the height of 36, so both have to change together to keep the
 * ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 25, gap: 10 },
  button: { height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, gap: 6 },
  shareV3: { backgroundColor: Colors.white_bg },
  shareOutlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textColor },
  shareText: { fontSize: 14, fontWeight: '600', color: Colors.textColor },
  hotline: { flex: 1 },
  hotlineV3: { backgroundColor: Colors.buttonHotlineHome },
  hotlineOutlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.primary },
  hotlineText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
