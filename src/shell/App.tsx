import { ApolloProvider } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColumnFrame } from '@/components/Base/ColumnFrame';
import { Toast, ToastView } from '@/components/Toast';
import { AppStartup } from './AppStartup';
import { useBuiltClient } from '@/app/client/useClientBuilder';
import { appManifest } from '@/app/config';
import { initialSafeAreaMetrics } from '@/app/platform/safeAreaMetrics';
import { WeChat } from '@/app/native/wechat';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { userStore } from '@/app/stores';
import { AppModals, UpdateOverlayHost } from './afterFirstFrame';
import { neutralColors } from '@/app/config/readableColors';

// Browser journeys reach the toast service through `globalThis.__murvelo`. The hook exists only in
// builds made with EXPO_PUBLIC_E2E=1 (the test build of `npm test`), never in any other build.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__murvelo = { Toast };
}

/**
 * The root view: owns the GraphQL client (rebuilt whenever the user's token changes) and mounts,
 * once the client after the first display is built, inside the client's provider, the start-up
 * component, the navigator and the six app-wide modals (their code comes once the feed's first
 * frame is on screen: none of them shows before it); the toast view comes last, outside the provider.
 */
const App = observer(function App() {
  const { client, built } = useBuiltClient(userStore.me.token);
  // The safe area known up front: the provider draws what it holds as soon as the client after the
  // first display is there, in that render (a transition, which yields), and has nothing to draw
  // again once it has measured.
  const [safeArea] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    // Once after the first display; a failed registration is ignored.
    WeChat.registerApp(appManifest.WechatAppId, appManifest.WechatUniversalLink).catch(() => undefined);
  }, []);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <ColumnFrame testID="app-column">
        <SafeAreaProvider initialMetrics={safeArea}>
          {built ? (
            <RootSiblingParent>
              <View style={styles.root}>
                <ApolloProvider client={client}>
                  <AppStartup />
                  <AppNavigator />
                  <AppModals />
                  <UpdateOverlayHost />
                </ApolloProvider>
                <ToastView />
              </View>
            </RootSiblingParent>
          ) : null}
        </SafeAreaProvider>
      </ColumnFrame>
    </GestureRoot>
  );
});

export default App;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: neutralColors.white } });
