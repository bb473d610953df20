/*
 * Covers the remote page view on both sides. The browser version is checked through the iframe it
 * renders, or refuses to render, for a given address and settings; the phone version through the
 * props that reach the web view.
 */
import { render, screen } from '@testing-library/react-native';

import { RemotePageView as NativeRemotePageView } from '@/platform/webView';
import { RemotePageView as WebRemotePageView } from '@/platform/webView/index.web';

/**
 * The encoded plus (%2B) reveals any decoding of the address on its way into the frame.
 */
const PAGE = 'https://chat.quorvel.example.vn/?token=a%2Bb';

describe('a remote page in the browser', () => {
  it.each([
    ['the defaults', {}, ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']],
    [
      'a page whose windows leave the sandbox',
      { popupsLeaveSandbox: true },
      [
        'allow-scripts',
        'allow-same-origin',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ],
    ],
    [
      'scripts and storage off',
      { scripts: false, domStorage: false },
      ['allow-forms', 'allow-popups'],
    ],
  ])('is a frame of its own origin, without referrer: %s', (_case, props, tokens) => {
    // `afterLoadScript` is passed in each row, yet the frame must still load by address alone,
    // with no `srcDoc`.
    render(<WebRemotePageView uri={PAGE} {...props} afterLoadScript="alert(1)" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(PAGE);
    // The order counts too: the tokens are expected as `remoteFrameSandbox` joins them.
    expect(frame.props.sandbox.split(' ')).toEqual(tokens);
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    expect(frame.props.srcDoc).toBeUndefined();
  });

  it('frames nothing but web addresses', () => {
    // The address has no http or https scheme, so it is refused before any load rule matters.
    render(<WebRemotePageView uri="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it("never frames a page of the app's own origin, which could reach the app's storage", () => {
    // Kept so that `finally` can put it back even when an expectation throws; otherwise later
    // tests would run with the changed location.
    const own = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: new URL('http://127.0.0.1:8081/home'),
      configurable: true,
    });
    try {
      const shown = (uri: string) => {
        // The load rule accepts everything here, so only the own-origin check can keep the frame
        // out.
        const { unmount } = render(<WebRemotePageView uri={uri} shouldLoad={() => true} />);
        const frames = screen.UNSAFE_queryAllByType('iframe' as never).length;
        // Unmounted before the next call, so each count covers one address.
        unmount();
        return frames;
      };
      // An origin is scheme, host and port together: port 8081 equals the app's own and is
      // refused, while 8082 on the same host is another origin and is framed.
      expect(shown('http://127.0.0.1:8081/payoo/pay?idkh=PA01')).toBe(0);
      expect(shown('http://127.0.0.1:8082/payoo/pay?idkh=PA01')).toBe(1);
    } finally {
      if (own) Object.defineProperty(window, 'location', own);
      else delete (window as { location?: unknown }).location;
    }
  });
});

describe('a remote page on phones', () => {
  it('passes the page settings to the web view', () => {
    render(
      <NativeRemotePageView
        uri={PAGE}
        contentMode="mobile"
        afterLoadScript="true;"
        domStorage={false}
        testID="page"
      />,
    );
    // `javaScriptEnabled` was not passed above; it comes from the default of `scripts`.
    // `domStorage` shows that an explicit false overrides its default.
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: false,
      contentMode: 'mobile',
      injectedJavaScript: 'true;',
    });
  });
});
