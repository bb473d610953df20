/*
 * Renders the browser's HtmlView and reads the sandbox tokens of its iframes, since these decide
 * what server HTML may do there.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from '@/platform/webView/index.web';

/**
 * Frames come in render order, the shown one before the measuring one. Splitting the attribute
 * makes `toContain` compare whole tokens, so "allow-popups-to-escape-sandbox" alone would not pass
 * for "allow-popups".
 */
const frames = () =>
  screen.UNSAFE_getAllByType('iframe' as never).map((frame) => ({
    title: frame.props.title as string,
    sandbox: (frame.props.sandbox as string).split(' ').filter(Boolean),
  }));

describe('server HTML in the browser', () => {
  it.each([
    ['without a height listener', false, ['html-content']],
    ['with a height listener', true, ['html-content', 'html-measure']],
  ])('runs no scripts in any frame %s', (_case, listens, titles) => {
    render(
      <HtmlView
        html="<p>x</p><script>parent.postMessage(1)</script>"
        onContentHeight={listens ? jest.fn() : undefined}
      />,
    );
    expect(frames().map((f) => f.title)).toEqual(titles);
    for (const frame of frames()) expect(frame.sandbox).not.toContain('allow-scripts');
  });

  it('lets only the shown frame open links, and only the hidden copy be read by the app', () => {
    render(<HtmlView html="<p>x</p>" onContentHeight={jest.fn()} />);
    const [shown, measure] = frames();
    expect(shown.sandbox).not.toContain('allow-same-origin');
    expect(shown.sandbox).toContain('allow-popups');
    // An exact match: the app can read this copy's document, so one more token here, such as
    // "allow-scripts", must fail the test.
    expect(measure.sandbox).toEqual(['allow-same-origin']);
  });
});
