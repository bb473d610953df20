/*
 * Scrolls the multi-line field with three shapes of event and checks that its bar appears each
 * time and that the caller's own scroll handler still runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TxtInputMultiLine } from '../txtInput_multiLine';

describe('TxtInputMultiLine', () => {
  it.each([
    ['a phone, with its content offset', { contentOffset: { x: 0, y: 40 } }],
    ["a browser's text area, with only its own position", { target: { scrollTop: 40 } }],
    ['an event that tells no position', {}],
  ])('shows its scroll bar when scrolled on %s', (_case, nativeEvent) => {
    const onScroll = jest.fn();
    render(<TxtInputMultiLine placeholder="Nội dung..." moreProps={{ onScroll }} />);
    // Queried anew on each call to read the current props; hidden elements are included because
    // the bar starts out hidden from accessibility.
    const bar = () => screen.getByTestId('multiline-scroll-bar', { includeHiddenElements: true });
    expect(bar().props.accessibilityElementsHidden).toBe(true);
    fireEvent.scroll(screen.getByPlaceholderText('Nội dung...'), { nativeEvent });
    expect(bar().props.accessibilityElementsHidden).toBe(false);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
