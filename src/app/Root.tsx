import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from './KeyboardProvider';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setIsConnected } from '@/api/client';
import { name } from '@/app/appName';
import { GestureRootView } from '@/components/GestureRootView';
import { TopBannerHost } from '@/components/TopBanner';
import { t } from '@/locales/i18n';
import RootNavigator from '@/navigation/RootNavigator';
import { reachability } from '@/platform/reachability';
import { overTheAirUpdates, type UpdatePolicy } from '@/platform/updates';
import { persistor, store } from '@/store';

import { BrandFonts } from './brandFonts';
import type { ComposedApp } from './composition';
import { miniapp, type MiniAppRootProps } from './miniApp';
import { checkUpdate } from './storeVersion';

// Translated while the module loads, so testers always read these in Vietnamese.
const testerUpdateDialog = {
  title: t('Có bản cập nhật mới'),
  message: t('Đã có bản cập nhật. Bạn có muốn cài đặt nó không?'),
  installButton: t('Đồng ý'),
  ignoreButton: t('Đóng'),
};

/** Store builds update quietly on resume; test builds ask first. */
export function updatePolicyFor(isProduction: boolean): UpdatePolicy {
  return isProduction ? { kind: 'silentOnResume' } : { kind: 'prompt', dialog: testerUpdateDialog };
}

/** The root: providers around the banner host and the navigator. */
export function App() {
  useEffect(
    () =>
      reachability.subscribe((state) => {
        // Only a definite "not connected" closes the gate; an undecided report keeps requests going.
        setIsConnected(state.isConnected !== false);
      }),
    [],
  );
  useEffect(() => {
    void checkUpdate();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {/* Known insets from the first frame on, so frames do not jump once they are measured. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ActionSheetProvider>
            <MenuProvider>
              <KeyboardProvider statusBarTranslucent>
                <GestureRootView style={styles.fill}>
                  <RootNavigator />
                  <TopBannerHost />
                  <BrandFonts />
                </GestureRootView>
              </KeyboardProvider>
            </MenuProvider>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/** Runs over-the-air update handling for as long as the wrapped root is mounted. */
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>, policy: UpdatePolicy): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => overTheAirUpdates.start(policy), []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = 'WithOverTheAirUpdates';
  return WithUpdates;
}

/** The component to register for an app the composition root started. */
export function createRoot(app: Pick<ComposedApp, 'edition' | 'miniAppId'>): ComponentType<MiniAppRootProps> {
  return withOverTheAirUpdates(miniapp(App, { appName: name, appId: app.miniAppId }), updatePolicyFor(app.edition.isProduction));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
