import { fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  focusedPath,
  renderMainNavigation,
  resetSession,
  storeSession,
} from './mainNavigation.fixture';

// The real animation engine (driven by the fake clock), so a press acts 300 ms after the tap
// and what happens in between is observable.
jest.unmock('react-native-reanimated');

jest.mock('../routes', () => jest.requireActual('./mainNavigation.mocks').stubbedRoutes());
jest.mock('@/core/user/api', () =>
  jest.requireActual('./mainNavigation.mocks').userApiWithEmptyList(),
);
jest.mock('@/features/notification/api', () =>
  jest.requireActual('./mainNavigation.mocks').notificationApiWithEmptyList(),
);

beforeEach(() => {
  // React's act queue runs on setImmediate; faking it would stall every test after the first.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
});

const mounted = (name: string) =>
  screen.queryByTestId(`placeholder-${name}`, { includeHiddenElements: true }) !== null;

it('draws the notification tab out of sight while its press animation runs, and no other tab', async () => {
  storeSession();
  renderMainNavigation();
  await flush(3010);
  expect(focusedPath()).toEqual(['MainBottomTab', 'Home']);

  fireEvent.press(screen.getByText('Tra cứu'));
  await flush(100);
  expect(mounted('Lookup')).toBe(false);
  await flush(300);
  expect(focusedPath()).toEqual(['MainBottomTab', 'Lookup']);

  await flush(700);
  fireEvent.press(screen.getByText('Thông báo'));
  await flush(100);
  expect(mounted('Notification')).toBe(true);
  expect(focusedPath()).toEqual(['MainBottomTab', 'Lookup']);
  await flush(300);
  expect(focusedPath()).toEqual(['MainBottomTab', 'Notification']);
  expect(screen.getByTestId('placeholder-Notification')).toBeVisible();
});
