import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page text (head material and body content). */
  html: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewPlatform {
  /**
   * Shows HTML that came from the server: scripts never run, and a tapped link opens in the
   * system browser instead of inside the view.
   */
  HtmlView: ComponentType<HtmlViewProps>;
  /**
   * Runs a page the app wrote itself (never server HTML) with scripts on, e.g. the hidden
   * tag-manager bootstrap page.
   */
  ScriptPageView: ComponentType<HtmlViewProps>;
}
