/*
 * Exercises the host together with the real queue store: dialogs are added through `enqueueAlert`,
 * pressed on the rendered tree, and checked both on screen and, for the order of closing and
 * acting, in the store itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { enqueueAlert, useAlertQueueStore } from '../store';

/**
 * Adding a dialog updates a mounted host through its subscription, so it is wrapped in `act` to
 * have the redraw finished before the next assertion.
 */
function show(...args: Parameters<typeof enqueueAlert>) {
  act(() => enqueueAlert(...args));
}

describe('in-app alert host (browser)', () => {
  // The store lives at module level and outlasts each test; a dialog left open by one, as in the
  // non-cancelable case, would otherwise be the head in the next.
  beforeEach(() => {
    act(() => useAlertQueueStore.setState({ queue: [] }));
  });

  it('draws nothing while no dialog waits', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  // The second column only fills the `%s` in the test name.
  it.each([
    [false, 'stays open'],
    [true, 'closes'],
  ])('with cancelable %p, a tap on the backdrop %s and runs no action', (cancelable, _) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    show('Cập nhật ứng dụng', 'Phiên bản mới', [{ text: 'Cập nhật ngay', onPress }], {
      cancelable,
    });
    fireEvent.press(screen.getByLabelText('alert-backdrop'));
    // The title is gone exactly when `cancelable` is true: for false the query finds it, the
    // comparison gives false, and that equals the flag.
    expect(screen.queryByText('Cập nhật ứng dụng') === null).toBe(cancelable);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes on a button press, then runs that button’s action', () => {
    render(<AlertHost />);
    const seen: (string | undefined)[] = [];
    // Records the head of the queue at the moment the action runs, which the screen after the
    // press could not tell.
    const onOk = jest.fn(() => seen.push(useAlertQueueStore.getState().queue[0]?.title));
    const onCancel = jest.fn();
    show(
      'Đăng xuất',
      'Bạn có chắc muốn đăng xuất?',
      [
        { text: 'Hủy', style: 'cancel', onPress: onCancel },
        { text: 'Đồng ý', onPress: onOk },
      ],
      { cancelable: false },
    );
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // One undefined entry means the queue was already empty when the action ran; acting before
    // closing would have recorded the dialog's own title.
    expect(seen).toEqual([undefined]);
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('shows queued dialogs one at a time, oldest first', () => {
    render(<AlertHost />);
    show('Thứ nhất', undefined, [{ text: 'Tiếp' }]);
    // Waits behind the first dialog and is given no buttons, to reach the default one later.
    show('Thứ hai', 'Nội dung hai');
    expect(screen.getByText('Thứ nhất')).toBeTruthy();
    expect(screen.queryByText('Thứ hai')).toBeNull();

    fireEvent.press(screen.getByText('Tiếp'));
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    expect(screen.getByText('Nội dung hai')).toBeTruthy();
    // Without buttons a dialog offers a single "OK".
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('shows a dialog opened from a button action after the current one', () => {
    render(<AlertHost />);
    show('Xác nhận', undefined, [
      { text: 'Gửi', onPress: () => enqueueAlert('Đã gửi', undefined, [{ text: 'Đóng' }]) },
    ]);
    // The press empties the queue first and the action then adds its dialog, which becomes the
    // head at once.
    fireEvent.press(screen.getByText('Gửi'));
    expect(screen.getByText('Đã gửi')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });
});
