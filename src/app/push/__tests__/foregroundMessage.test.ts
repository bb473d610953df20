/*
 * Checks how a foreground push message becomes a toast and where its button leads. Each test hands
 * a message to the handler and reads what reached the spied Toast.show; the button tests then
 * press it by calling onPressBtn themselves. Navigation is mocked, so no navigator is mounted.
 * Being signed in is the starting state, since the handler drops every message otherwise.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/core/auth';
import * as navigation from '@/core/navigation/navigationRef';
import type { PushMessage } from '@/platform/push';

import { handleForegroundMessage } from '../foregroundMessage';

// Only navigate is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
const navigate = navigation.navigate as jest.Mock;

type Shown = {
  type: string;
  text1: string;
  visibilityTime?: number;
  props?: { onPressBtn?: () => void };
};
const lastToast = () => show.mock.calls[show.mock.calls.length - 1][0] as Shown;

// Clearing drops the recorded calls but keeps the empty implementations, so Toast still draws
// nothing in later tests.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: true });
});

const message = (data?: Record<string, unknown>): PushMessage => ({
  notification: { title: 'Hóa đơn tiền nước', body: 'Kỳ 5/2024 đã có hóa đơn' },
  data,
});

describe('a message received in the foreground', () => {
  // The second row has no "/", so the value is undefined, yet the message still gets its button.
  it.each([
    ['notificationDetail/981', 'NotificationDetail', { idNotification: '981' }],
    ['notificationDetail', 'NotificationDetail', { idNotification: undefined }],
    ['surveyDetail/1', 'Notification', { indexTabActive: '1' }],
  ])(
    '%j shows a 30 s toast whose button closes the toasts and opens %s',
    async (target, route, params) => {
      handleForegroundMessage(message({ data: target }));

      expect(show).toHaveBeenCalledTimes(1);
      const toast = lastToast();
      expect(toast).toMatchObject({
        type: 'have_btn',
        text1: 'Hóa đơn tiền nước\nKỳ 5/2024 đã có hóa đơn',
        visibilityTime: 30000,
      });
      expect(navigate).not.toHaveBeenCalled();

      toast.props?.onPressBtn?.();
      expect(hide).toHaveBeenCalled();
      // The handler loads the navigation module with a dynamic import, so navigate runs only after
      // the press has returned.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, params));
    },
  );

  // An empty target still counts as a target: only undefined stops the toast.
  it.each([
    ['another target', 'promo'],
    ['an empty target', ''],
  ])('with %s shows a plain 30 s toast', (_case, target) => {
    handleForegroundMessage(message({ data: target }));
    expect(lastToast()).toMatchObject({ type: 'custom_type', visibilityTime: 30000 });
    expect(lastToast().props).toBeUndefined();
  });

  it('without a title or body anywhere shows "Thông báo" and an empty line', () => {
    handleForegroundMessage({ data: { data: 'promo' } });
    expect(lastToast().text1).toBe('Thông báo\n');
  });

  it('takes the title and body from the data when the displayed part lacks them', () => {
    handleForegroundMessage({ data: { data: 'promo', title: 'Tiêu đề', body: 'Nội dung' } });
    expect(lastToast().text1).toBe('Tiêu đề\nNội dung');
  });

  // The number 981 is not converted to text, so it counts as having no target.
  it.each([
    ['no data', message(undefined)],
    ['no target', message({ title: 'Khác' })],
    ['a target that is not a text', message({ data: 981 })],
  ])('with %s shows nothing', (_case, received) => {
    handleForegroundMessage(received);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows nothing while no one is signed in', () => {
    useAuthStore.setState({ isAuthenticated: false });
    handleForegroundMessage(message({ data: 'notificationDetail/981' }));
    expect(show).not.toHaveBeenCalled();
  });
});
