import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTML_FRAME_SANDBOX, buildFrameDocument } from './document';
import type { HtmlViewProps, WebViewPlatform } from './types';

const FRAME_STYLE = { border: '0', width: '100%', height: '100%', display: 'block' };

// A sandboxed frame without "allow-scripts": decoded <script> tags and event attributes stay inert.
function HtmlView({ html, style }: HtmlViewProps) {
  const srcDoc = useMemo(() => buildFrameDocument(html), [html]);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        srcDoc,
        sandbox: HTML_FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'html-content',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

// Our own page: scripts may run, but the frame stays apart from the app's origin and storage.
function ScriptPageView({ html, style }: HtmlViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'script-page',
        'aria-hidden': true,
        tabIndex: -1,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

export const webViewPlatform = { HtmlView, ScriptPageView } satisfies WebViewPlatform;

export { HtmlView, ScriptPageView };
export type { HtmlViewProps, WebViewPlatform } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
