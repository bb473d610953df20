/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { closedOrigin, pointApiAt, serveLocalApi } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';

const api = serveLocalApi(2000);
const toast = silenceToasts();
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
});

/**
 * One ref serves all the cases, each of which mounts its own container, so fill waits until it is
 * ready before navigating.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Gives the screen something to go back to; without a route beneath it, a successful change could
 * not be told from one that stays.
 */
function Menu() {
  return <Text>menu</Text>;
}

/** Opens the screen over another one (as from the side menu) and fills the three fields. */
async function fill(oldPass: string, newPass: string, repeat: string) {
  renderWithProviders(null, {
    navigationRef: navigation,
    screens: [
      { name: 'Menu', component: Menu },
      { name: 'ChangePassword', component: ChangePasswordScreen },
    ],
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('ChangePassword'));
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPass);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPass);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  // Returns the promise of the press, so callers that await fill continue only after the form has
  // been submitted.
  return press(screen.getByText('Đồng ý'));
}

describe('ChangePasswordScreen', () => {
  it('trims the new password before comparing and sending it, then goes back', async () => {
    api.on('POST', '/Account/ChangePassword', () => ({ body: true }));
    // Only the new password has blanks around it. Compared untrimmed it would differ from the
    // repeat and be refused locally, so the request below proves the order: trim, then compare,
    // then send.
    await fill('Zeri@2024', '  Moi@2025 ', 'Moi@2025');
    await waitFor(() => expect(api.requestsTo('/Account/ChangePassword')).toHaveLength(1));
    expect(JSON.parse(api.requestsTo('/Account/ChangePassword')[0].body)).toEqual({
      OldPassword: 'Zeri@2024',
      NewPassword: 'Moi@2025',
      ConfirmPassword: 'Moi@2025',
    });
    await screen.findByText('menu');
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  // Three blanks trim to nothing, so the first row must get the missing-field text even though
  // both entries are equal. The second row differs in its last digit and reaches the comparison.
  it.each([
    ['Zeri@2024', '   ', '   ', 'Vui lòng nhập đầy đủ thông tin'],
    ['Zeri@2024', 'Moi@2025', 'Moi@2026', 'Xác nhận mật khẩu không đúng'],
  ])('refuses %j / %j / %j locally', async (oldPass, newPass, repeat, text) => {
    await fill(oldPass, newPass, repeat);
    // Comparing the whole list also rules out a second toast, and the empty record below covers
    // requests to any route.
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual([text]);
    expect(api.received).toHaveLength(0);
  });

  it.each([
    ['answers false', { body: false }, 'Đổi mật khẩu thất bại'],
    ['answers 500', { status: 500, body: {} }, 'Đổi mật khẩu thất bại'],
    ['cannot be reached', 'unreachable', ErrorResponse.network],
  ] as const)('tells the user when the server %s', async (_label, reply, text) => {
    // With a closed origin no response comes back at all, which is why this row expects the
    // network text, while a false body and a 500 share the general failure text.
    if (reply === 'unreachable') pointApiAt(`${await closedOrigin()}/api`);
    else api.on('POST', '/Account/ChangePassword', () => reply);
    await fill('Zeri@2024', 'Moi@2025', 'Moi@2025');
    await waitFor(() => expect(toast.mock.calls.map(([o]) => o.text1)).toEqual([text]));
    // The screen stays; its loading overlay goes after its 1000 ms minimum.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull(), {
      timeout: 3000,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });

  it('sends nothing once the session token is gone, and says it failed', async () => {
    // Undoes the token set in beforeEach, so the form is filled in correctly and only the session
    // is missing.
    useAuthStore.setState({ token: undefined });
    await fill('Zeri@2024', 'Moi@2025', 'Moi@2025');
    await waitFor(() =>
      expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Đổi mật khẩu thất bại']),
    );
    // The longer limit is needed because waitFor gives up after 1000 ms by default, no longer than
    // the overlay's minimum. Once it has gone, the checks below see the settled state: nothing
    // sent and the screen still open.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull(), {
      timeout: 3000,
    });
    expect(api.received).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});
