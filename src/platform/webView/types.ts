import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page text (head material and body content). */
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** User agents by platform; a platform without one keeps the view's own. */
export interface UserAgents {
  ios?: string;
  android?: string;
}

export interface RemotePageViewProps {
  /** The page's address. */
  uri: string;
  userAgent?: UserAgents;
  /**
   * Asked for every address the page is about to load (the first one included); false keeps
   * the view where it is. In the browser only the address given is asked: a framed page's own
   * navigation cannot be seen from outside.
   */
  shouldLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  /**
   * A remote page with its scripts, forms and pop-ups, showing a loading indicator until its
   * first load.
   */
  RemotePageView: ComponentType<RemotePageViewProps>;
}
