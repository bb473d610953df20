import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HTML_FRAME_SANDBOX, HTML_MEASURE_SANDBOX, buildFrameDocument } from './document';
import type { HtmlViewProps, RemotePageViewProps, WebViewPlatform } from './types';

const FRAME_STYLE = { border: '0', width: '100%', height: '100%', display: 'block' };

/** The height of a page's content: its document's scroll height in a frame 1 px tall. */
function documentContentHeight(doc: Document | null | undefined): number | undefined {
  const root = doc?.documentElement;
  if (!root) return undefined;
  return Math.ceil(Math.max(root.scrollHeight, doc.body?.scrollHeight ?? 0));
}

/**
 * An invisible copy of the page, only to measure it: the shown frame keeps an opaque origin, so
 * the app cannot look into it. This copy may be read by the app (same origin) but still runs
 * nothing (no "allow-scripts", and the page's own policy), opens nothing and takes no input.
 */
function MeasuringFrame({
  srcDoc,
  onHeight,
}: {
  srcDoc: string;
  onHeight: (height: number) => void;
}) {
  const [node, setNode] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => {
    if (!node) return undefined;
    let observer: ResizeObserver | undefined;
    let last: number | undefined;
    const measure = () => {
      const height = documentContentHeight(node.contentDocument);
      if (height !== undefined && height !== last) {
        last = height;
        report.current(height);
      }
    };
    const onLoad = () => {
      observer?.disconnect();
      measure();
      const doc = node.contentDocument;
      if (!doc?.documentElement || typeof ResizeObserver === 'undefined') return;
      // Pictures arriving and a new width (the window resized) change the height.
      observer = new ResizeObserver(measure);
      observer.observe(doc.documentElement);
      if (doc.body) observer.observe(doc.body);
    };
    node.addEventListener('load', onLoad);
    // The page may have loaded before this effect ran.
    const doc = node.contentDocument;
    if (doc?.readyState === 'complete' && doc.URL === 'about:srcdoc') onLoad();
    return () => {
      node.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, [node, srcDoc]);
  return createElement('iframe', {
    ref: setNode,
    srcDoc,
    sandbox: HTML_MEASURE_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: 'html-measure',
    'aria-hidden': true,
    tabIndex: -1,
    style: MEASURE_STYLE,
  });
}

const MEASURE_STYLE = {
  border: '0',
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '1px',
  visibility: 'hidden',
  pointerEvents: 'none',
};

// A sandboxed frame without "allow-scripts": decoded <script> tags and event attributes stay inert.
function HtmlView({ html, style, onContentHeight }: HtmlViewProps) {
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
      {onContentHeight ? <MeasuringFrame srcDoc={srcDoc} onHeight={onContentHeight} /> : null}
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

/**
 * What a framed remote page may do: forms and pop-ups always; scripts, and its own origin
 * (without which it has no DOM storage), unless switched off; its windows leave the sandbox
 * only when asked.
 */
export function remoteFrameSandbox({
  scripts = true,
  domStorage = true,
  popupsLeaveSandbox = false,
}: Pick<RemotePageViewProps, 'scripts' | 'domStorage' | 'popupsLeaveSandbox'>): string {
  return [
    scripts && 'allow-scripts',
    domStorage && 'allow-same-origin',
    'allow-forms',
    'allow-popups',
    popupsLeaveSandbox && 'allow-popups-to-escape-sandbox',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Only web addresses go into the frame. */
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** Whether the address is of the app's own page (relative addresses included). */
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The browser sends its own user agent, and a framed page's navigation is out of sight: the
// load rule is asked for the address given only. A page of another origin takes no script
// from outside, so `afterLoadScript` is not run here (`contentMode` is a phone setting).
function RemotePageView({
  uri,
  shouldLoad,
  scripts,
  domStorage,
  popupsLeaveSandbox,
  style,
  testID,
}: RemotePageViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // A page of the app's own origin, given scripts and its origin, could reach the app itself.
  const allowed = isWebAddress(uri) && !isOwnOrigin(uri) && (shouldLoad ? shouldLoad(uri) : true);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            key: uri,
            src: uri,
            sandbox: remoteFrameSandbox({ scripts, domStorage, popupsLeaveSandbox }),
            referrerPolicy: 'no-referrer',
            title: 'remote-page',
            onLoad: () => setLoadedUri(uri),
            style: FRAME_STYLE,
          })
        : null}
      {allowed && loadedUri !== uri ? (
        <View style={styles.loading} testID="remote-page-loading">
          <ActivityIndicator size="large" color="#3578F2" />
        </View>
      ) : null}
    </View>
  );
}

export const webViewPlatform = {
  HtmlView,
  ScriptPageView,
  RemotePageView,
  isOwnOrigin,
} satisfies WebViewPlatform;

export { HtmlView, ScriptPageView, RemotePageView, isOwnOrigin };
export type {
  HtmlViewProps,
  PageContentMode,
  RemotePageViewProps,
  UserAgents,
  WebViewPlatform,
} from './types';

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
