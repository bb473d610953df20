// Module factories for `jest.mock` in the navigation tests: the navigators with a plain
// stand-in screen per route (these tests are about navigation, not about what the screens
// fetch and draw), and the reads the start-up and the tab bar make.

export function stubbedRoutes() {
  const actual = jest.requireActual('../routes');
  const { placeholder } = jest.requireActual('../PlaceholderScreen');
  const stub = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, placeholder(name)]));
  return {
    GUEST_SCREENS: stub(actual.GUEST_SCREENS),
    AUTH_SCREENS: stub(actual.AUTH_SCREENS),
    TAB_SCREENS: stub(actual.TAB_SCREENS),
  };
}

/** The linked-account list, answered empty. */
export function userApiWithEmptyList() {
  return {
    ...jest.requireActual('@/core/user/api'),
    fetchCustomerList: jest.fn(async () => ({ data: [] })),
  };
}

/** The notification list, answered empty. */
export function notificationApiWithEmptyList() {
  return {
    ...jest.requireActual('@/features/notification/api'),
    getNotificationByMultipleIdKH: jest.fn(async () => []),
  };
}
