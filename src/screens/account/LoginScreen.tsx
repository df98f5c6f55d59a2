/*
 * Puts sign-in and registration on one screen, under a picture that changes with the tab.
 * `activeTab` drives the picture, the background and the form, and the measured header height
 * decides how far the white panel must reach. The back button lies over the scrolling content, so
 * it stays in place while the forms scroll.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Icons } from '@/components/icons';
import { KeyboardAwareScrollView } from '@/components/Keyboard';
import { Colors } from '@/components/theme';
import { goBack } from '@/navigation/NavigationService';

import { FormLogin } from './components/FormLogin';
import { FormRegsiter } from './components/FormRegsiter';
import { TabHeaderLogin } from './components/TabHeaderLogin';
import { pictureAspect } from './pictureAspect';

/** The sign-in gate: sign-in and registration tabs under the edition's picture. */
function LoginScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [activeTab, setActiveTab] = useState(0);
  // Zero until the first layout, so the panel's first minimum height is the whole window.
  const [headerHeight, setHeaderHeight] = useState(0);
  const tabs = useMemo(() => [t('Đăng nhập'), t('Đăng ký')], [t]);

  const picture = activeTab === 0 ? Config.image_login : Config.image_register;
  const aspect = useMemo(() => pictureAspect(picture), [picture]);
  // With a full-screen picture the colour follows the tab; otherwise both tabs share the primary
  // colour.
  const background = Config.screenRules.hasFullScreenLoginPicture
    ? activeTab === 0
      ? Colors.header_login_fullscreen
      : Colors.header_register_fullscreen
    : Colors.primaryColor_1;

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the sign-in header is measured. The registration picture may have another height, and
      // the panel's minimum height keeps the sign-in value when the tab changes.
      if (activeTab === 0) setHeaderHeight(event.nativeEvent.layout.height);
    },
    [activeTab],
  );

  // The picture spans the window and its height follows from the aspect: 390 wide at 1.5 gives
  // 260. With a top inset of 47 the header is 260 + 47 + 20 = 327, so in an 844-high window the
  // panel is at least 517; a header taller than the window gives 0, not a negative height.
  // Changing tabs unmounts the other form, so whatever state that form holds itself is lost.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="login-screen">
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false} bottomOffset={20}>
        <View
          onLayout={onHeaderLayout}
          style={{ paddingTop: Config.screenRules.hasFullScreenLoginPicture ? 0 : insets.top + 20 }}
          testID="login-header"
        >
          <Image source={picture} style={{ width, height: width / aspect }} resizeMode="contain" />
        </View>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.panel, { minHeight: Math.max(0, height - headerHeight) }]}>
            <TabHeaderLogin tabs={tabs} activeTab={activeTab} goToPage={setActiveTab} />
            {activeTab === 0 ? <FormLogin /> : <FormRegsiter />}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <TouchableOpacity
        onPress={goBack}
        style={[styles.back, { top: insets.top + 8 }]}
        testID="login-back"
        accessibilityRole="button"
      >
        <Icons.ArrowLeftIcon fill="#fff" />
      </TouchableOpacity>
    </View>
  );
}

export default memo(LoginScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  panel: { flexGrow: 1, backgroundColor: '#fff', borderTopRightRadius: 40, paddingBottom: 40 },
  back: { position: 'absolute', left: 12, padding: 8, zIndex: 10 },
});
