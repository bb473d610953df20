/*
 * Shows HTML and remote pages on phones through `react-native-webview`, in three grades of
 * freedom. HtmlView runs no scripts and sends tapped links out of the app, ScriptPageView runs the
 * scripts of the HTML it is given, and RemotePageView loads an address under settings and a load
 * rule chosen by the caller.
 */
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isExternalLink } from './document';
import type { HtmlViewProps, RemotePageViewProps, WebViewPlatform } from './types';

/**
 * Lets any address past the web view's own whitelist, so that the load handlers decide. The
 * library hands an address outside the list to the system without asking them.
 */
const ORIGINS = ['*'];

// The page itself loads as "about:blank" (iOS) or a data address (Android); any other top-level
// navigation is a tapped link, handed to the system browser.
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest) {
  // Only an explicit false marks a frame inside the page; a request without the field is judged as
  // top-level.
  if (request.isTopFrame === false) return true;
  if (isExternalLink(request.url)) {
    // The load is refused whether or not the system can open the link, so a failed opening leaves
    // the page as it was.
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

/**
 * Unlike HtmlView, it sets no rule on navigation.
 */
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

function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#3578F2" />
    </View>
  );
}

/**
 * Without `shouldLoad` no handler is set and navigation is unrestricted. With it, the rule sees
 * the address alone, not whether the request comes from the top page or a frame inside it.
 */
function RemotePageView({
  uri,
  userAgent,
  shouldLoad,
  scripts = true,
  domStorage = true,
  contentMode,
  afterLoadScript,
  style,
  testID,
}: RemotePageViewProps) {
  // Any system but iOS takes the Android agent; undefined leaves the web view's own in use.
  const agent = Platform.OS === 'ios' ? userAgent?.ios : userAgent?.android;
  return (
    <WebView
      testID={testID}
      originWhitelist={ORIGINS}
      source={{ uri }}
      userAgent={agent}
      javaScriptEnabled={scripts}
      domStorageEnabled={domStorage}
      contentMode={contentMode}
      injectedJavaScript={afterLoadScript}
      startInLoadingState
      renderLoading={PageLoading}
      onShouldStartLoadWithRequest={
        shouldLoad ? (request: ShouldStartLoadRequest) => shouldLoad(request.url) : undefined
      }
      style={[styles.fill, style]}
    />
  );
}

// A phone app has no page of its own that a web page could share.
const isOwnOrigin = (_url: string) => false;

export const webViewPlatform = {
  HtmlView,
  ScriptPageView,
  RemotePageView,
  isOwnOrigin,
} satisfies WebViewPlatform;

export { HtmlView, ScriptPageView, RemotePageView, isOwnOrigin, onShouldStartLoadWithRequest };
export type {
  HtmlViewProps,
  PageContentMode,
  RemotePageViewProps,
  UserAgents,
  WebViewPlatform,
} from './types';

/**
 * `loading` is pinned to all four edges, so the spinner lies over the page instead of taking room
 * beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
