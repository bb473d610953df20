import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { HtmlView } from '@/platform/webView';

import { buildHtmlPage } from './htmlPage';

export interface CustomWebViewProps {
  /** HTML fragment from the server; absent counts as empty. */
  content?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Told the page's content height where the platform can measure it (see `HtmlView`). */
  onContentHeight?: (height: number) => void;
}

/** Server HTML with the app's font and reading styles; scripts never run, links open outside. */
export function CustomWebView({ content, style, onContentHeight }: CustomWebViewProps) {
  const html = useMemo(() => buildHtmlPage(content), [content]);
  return <HtmlView html={html} style={[styles.page, style]} onContentHeight={onContentHeight} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.white } });
