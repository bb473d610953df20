import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isExternalLink } from './document';
import type { HtmlViewProps, WebViewPlatform } from './types';

const ORIGINS = ['*'];

// The page itself loads as "about:blank" (iOS) or a data address (Android); any other top-level
// navigation is a tapped link, handed to the system browser.
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest) {
  if (request.isTopFrame === false) return true;
  if (isExternalLink(request.url)) {
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  }
  return request.url.startsWith('about:') || request.url.startsWith('data:');
}

function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      originWhitelist={ORIGINS}
      source={{ html }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      style={[styles.fill, style]}
    />
  );
}

function ScriptPageView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      originWhitelist={ORIGINS}
      source={{ html }}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      style={style}
    />
  );
}

export const webViewPlatform = { HtmlView, ScriptPageView } satisfies WebViewPlatform;

export { HtmlView, ScriptPageView, onShouldStartLoadWithRequest };
export type { HtmlViewProps, WebViewPlatform } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
