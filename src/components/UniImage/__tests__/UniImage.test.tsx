/*
 * Covers how a picture source is sorted into remote, app image or undrawable, and what the view
 * shows for each. Native load events are fired by hand, since no picture is really fetched in
 * these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imgs } from '@/assets/img';

import { isRemote, UniImage } from '../UniImage';

/**
 * Returns a list, so both presence and absence can be checked by length.
 */
const spinner = () => screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator);

describe('UniImage', () => {
  it.each([
    { value: 'https://cdn.example/a.png', remote: true },
    { value: 'http://cdn.example/a.png', remote: true },
    { value: 'data:image/png;base64,iVBORw0', remote: true },
    { value: 'file:///tmp/a.jpg', remote: false },
    { value: imgs.gift, remote: false },
  ])('isRemote($value) is $remote', ({ value, remote }) => {
    expect(isRemote(value)).toBe(remote);
  });

  it.each([
    ['an empty address', ''],
    ['a number that is no app image', 12345],
    ['a record', { a: 1 }],
    ['null', null],
  ])('shows the placeholder for %s', (_label, uri) => {
    // The cast lets through values the prop type forbids, as a server might send them. The null
    // case matters because a default value replaces only undefined.
    render(<UniImage uri={uri as never} />);
    expect(screen.getByTestId('uni-image-empty')).toBeTruthy();
  });

  it('draws an app image without spinner', () => {
    render(<UniImage uri={imgs.gift} />);
    expect(screen.getByTestId('uni-image')).toBeTruthy();
    expect(spinner()).toHaveLength(0);
  });

  it('spins while a remote picture loads, at most 6000 ms', () => {
    // Must come before the render, because the spinner's time limit starts when the view mounts.
    jest.useFakeTimers();
    render(<UniImage uri="https://cdn.example/a.png" />);
    fireEvent(screen.getByTestId('uni-image'), 'loadStart');
    expect(spinner()).toHaveLength(1);
    // No load end is fired, so the timer alone must remove the spinner.
    act(() => jest.advanceTimersByTime(6000));
    expect(spinner()).toHaveLength(0);
  });

  it('keeps the placeholder after a failed load, even for a new address', () => {
    const { rerender } = render(<UniImage uri="https://cdn.example/broken.png" />);
    fireEvent(screen.getByTestId('uni-image'), 'error');
    expect(screen.getByTestId('uni-image-empty')).toBeTruthy();
    // The same mounted view keeps its failed state, so a new address alone does not start another
    // load.
    rerender(<UniImage uri="https://cdn.example/other.png" />);
    expect(screen.getByTestId('uni-image-empty')).toBeTruthy();
  });
});
