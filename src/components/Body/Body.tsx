import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildBodyPage, parseHeight } from './bodyPage';

export type BodyProps = { body?: string | null };

// The one script the page runs is ours: it reports the document's height once it has loaded.
// The server's HTML is cleaned of every script before it reaches the page.
const MEASURE = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

/** Only the page itself loads; a link or a redirect inside it opens nothing. */
export function allowOnlyThePage(request: ShouldStartLoadRequest): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** Shows a piece of server HTML as a block exactly as tall as its content. */
export function Body({ body }: BodyProps) {
  const [height, setHeight] = useState(0);
  const onMessage = (event: WebViewMessageEvent) => {
    const next = parseHeight(event.nativeEvent.data);
    if (next !== null) setHeight(next);
  };
  return (
    <View style={{ height }}>
      <WebView
        testID="body-webview"
        source={{ html: buildBodyPage(body) }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allowOnlyThePage}
        injectedJavaScript={MEASURE}
        onMessage={onMessage}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        directionalLockEnabled={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        style={{ width: '100%', height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

export default Body;
