import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page text (head material and body content). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Told the height of the page's content, in points, once it has been laid out and whenever it
   * changes (a picture arriving, a new width), so a caller can size the view to it. A platform
   * that cannot measure the page without running scripts in it never calls it.
   */
  onContentHeight?: (height: number) => void;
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
  /** The page's own scripts run; on unless false. */
  scripts?: boolean;
  /** The page keeps local and session storage; on unless false. */
  domStorage?: boolean;
  /** The layout the page is asked for (iOS): as on a phone, a desktop, or the system's choice. */
  contentMode?: PageContentMode;
  /**
   * A script run in the page once it has loaded. The browser skips it: a framed page of another
   * origin cannot take a script, and its layout width is already the frame's.
   */
  afterLoadScript?: string;
  /**
   * Browser only: windows the page opens leave the frame's sandbox and run as ordinary browser
   * windows (a payment page handing over to a bank's site). Off unless true.
   */
  popupsLeaveSandbox?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PageContentMode = 'recommended' | 'mobile' | 'desktop';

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
   * A remote page with its forms and pop-ups (and, unless switched off, its scripts and DOM
   * storage), showing a loading indicator until its first load. In the browser it is a frame
   * that keeps the page's own origin, never the app's, and sends no referrer.
   */
  RemotePageView: ComponentType<RemotePageViewProps>;
  /**
   * Whether an address belongs to the page the app itself runs in (browser only: the phones
   * have no such page). A frame of that origin could reach the app's storage, so it is never
   * shown in a `RemotePageView`.
   */
  isOwnOrigin(url: string): boolean;
}
