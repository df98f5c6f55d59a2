/*
 * Shows a web page of terms inside the app's own scroll view, with two pictures below it that wait
 * for the page to load.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { goBack } from '@/navigation/NavigationService';
import { WebPage } from '@/platform/webView';


/** The edition's terms of use, served from its own address. */
function TermScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts true so that the panel shows as loading from the first render. Nothing sets it back to
  // true, so the pictures stay once they are drawn.
  const [isLoading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Sized from the current window, so a rotation resizes both. At a width of 375 each picture is
  // 150 wide, and with 10 of padding on either side 55 is left between them.
  const pictureStyle = { width: width / 2.5, height: 55 };

  return (
    <ActivityPanel title={t('Điều khoản sử dụng')} isLoading={isLoading} onBackPress={goBack}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <WebPage url={Config.linkWebViewTerm} onLoadEnd={onLoadEnd} fitsContent testID="term-webview" />
        {isLoading ? null : (
          <View style={styles.pictures} testID="term-pictures">
            <Image source={Images.ic_noti_tearm} style={pictureStyle} resizeMode="contain" />
            <Image source={Images.ic_register_tearm} style={pictureStyle} resizeMode="contain" />
          </View>
        )}
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(TermScreen);

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 16 },
});
