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

export const webViewPlatform = { HtmlView } satisfies WebViewPlatform;

export { HtmlView };
export type { HtmlViewProps, WebViewPlatform } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
