/*
 * Checks that a tab whose screen throws while drawing is contained: the header, side menu and tab
 * bar go on working, and "Thử lại" mounts the screen again. The flag `mockBroken` decides whether
 * Home throws, and it is set again before each test. Console output is silenced for each test and
 * restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_FAILED_TEXT } from '@/components';
import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainBottomTab } from '../MainBottomTab';

// A home tab that fails to draw while `mockBroken` holds, as a bad reply once made it; the
// other tabs are plain stand-ins.
let mockBroken = true;
// Jest lets a hoisted factory use outer variables only if their names start with `mock`, hence
// `mockBroken`.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes');
  const { placeholder } = jest.requireActual('../PlaceholderScreen');
  const { Text: MockText } = jest.requireActual('react-native');
  const tabs = Object.fromEntries(
    Object.keys(actual.TAB_SCREENS).map((name) => [name, placeholder(name)]),
  );
  return {
    ...actual,
    TAB_SCREENS: {
      ...tabs,
      // Comes after `...tabs` so that it replaces Home's placeholder. The flag is read on each
      // draw, so changing it takes effect at the next mount.
      Home: () => {
        if (mockBroken) throw new Error('Objects are not valid as a React child');
        return <MockText>home drawn</MockText>;
      },
    },
  };
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  mockBroken = true;
  // React reports the caught failure, and the boundary names its kind.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAuthStore.setState({ isAuthenticated: true, token: 'tok' });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' }, linkedAccount: [] });
});
afterEach(() => {
  error.mockRestore();
  warn.mockRestore();
});

describe('a screen that fails to draw', () => {
  it('shows its header, a message and "Thử lại"; the tab bar and side menu keep working', async () => {
    renderWithProviders(<MainBottomTab />);
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('header-white')).toBeTruthy();
    // The warning carries the error's name, not its message.
    expect(warn).toHaveBeenCalledWith('A screen failed to draw', 'Error');

    fireEvent.press(screen.getByTestId('header-menu'));
    expect(await screen.findByText('Đăng xuất')).toBeTruthy();

    fireEvent.press(screen.getByText('Tra cứu'));
    // The placeholder's route name; the tab's own title is "Tra cứu".
    expect(await screen.findByText('Lookup')).toBeTruthy();
  });

  it('"Thử lại" mounts the screen again', async () => {
    jest.useFakeTimers();
    renderWithProviders(<MainBottomTab />);
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    // Must change before the press, or the new mount would throw again.
    mockBroken = false;
    fireEvent.press(screen.getByText('Thử lại'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('home drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});
