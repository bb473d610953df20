/*
 * Checks the HTML view at three levels: the page string that buildHtmlPage puts together, the
 * browser variant that places it in an iframe, and the phone variant along with its rule for which
 * addresses load inside. The browser variant is imported by its explicit path, so both can be
 * tested in one run.
 */
import { render, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/config';
import { HtmlView as WebHtmlView } from '@/platform/webView/index.web';
import { onShouldStartLoadWithRequest } from '@/platform/webView';
import { Linking } from 'react-native';

import { CustomWebView } from '../CustomWebView';
import { HTML_HEAD, buildHtmlPage } from '../htmlPage';

describe('the page of CustomWebView', () => {
  it('is the head followed directly by the decoded fragment', () => {
    expect(buildHtmlPage('&lt;b&gt;Thông báo&lt;/b&gt;')).toBe(`${HTML_HEAD}<b>Thông báo</b>`);
    expect(buildHtmlPage(undefined)).toBe(HTML_HEAD);
  });

  it('loads the web font from the setting and forces the reading styles', () => {
    expect(HTML_HEAD).toContain(`<link rel="stylesheet" href="${CONFIG.webFontCssUrl}">`);
    expect(HTML_HEAD).toContain('width=device-width, initial-scale=1');
    // The [^}]* part keeps the match inside the body rule, so a colour set in a later rule cannot
    // satisfy it.
    expect(HTML_HEAD).toMatch(/body \{[^}]*color: #333333 !important/);
    expect(HTML_HEAD).toMatch(/\[style\*="padding"\] \{ padding-left: 0 !important/);
    expect(HTML_HEAD).not.toContain('<body');
  });
});

describe('HTML view in the browser', () => {
  it('draws a sandboxed frame that cannot run scripts and opens links in a new tab', () => {
    // Arrives escaped as server content does; decoding turns it into a real script element and an
    // image with an error handler.
    const hostile = buildHtmlPage(
      '&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror="alert(2)"&gt;',
    );
    render(<WebHtmlView html={hostile} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const sandbox: string = frame.props.sandbox;
    // Split into tokens so that the check compares whole sandbox permissions.
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(sandbox).toContain('allow-popups-to-escape-sandbox');
    expect(frame.props.srcDoc).toContain('<base target="_blank">');
    // The script element is still in the page text, so it is the missing allow-scripts permission
    // that keeps it from running.
    expect(frame.props.srcDoc).toContain('<script>alert(1)</script>');
  });
});

describe('HTML view on phones', () => {
  it('shows the page with scripts off', () => {
    // JSX decodes entities in a quoted attribute itself, so the component already receives real p
    // tags here.
    render(<CustomWebView content="&lt;p&gt;Xin chào&lt;/p&gt;" />);
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    expect(view.props.source).toEqual({ html: `${HTML_HEAD}<p>Xin chào</p>` });
    expect(view.props.onShouldStartLoadWithRequest).toBe(onShouldStartLoadWithRequest);
  });

  // Columns are the test name, the address, whether the view loads it, and whether it goes to
  // Linking. Both flags are false for an address that is dropped, such as plain http to a host
  // other than the loopback one.
  it.each([
    ['the page itself', 'about:blank', true, false],
    ['a tapped web link', 'https://quorvel.example.vn/tin-tuc', false, true],
    ['a phone link', 'tel:19001234', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a plain http page elsewhere', 'http://quorvel.example.vn/tin-tuc', false, false],
    ['a page of the local stand-in', 'http://127.0.0.1:4010/docs/a.pdf', false, true],
  ])('%s', (_name, url, loadsInside, opensOutside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const request = { url, isTopFrame: true } as Parameters<typeof onShouldStartLoadWithRequest>[0];
    expect(onShouldStartLoadWithRequest(request)).toBe(loadsInside);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
    open.mockRestore();
  });
});
