import * as services from '@/core/services';

// What other features reach only through the services index: the notification data layer
// (the home tab, the tab bar's badge and the push handling use it) and the news row of the
// home tab's strip.
describe('services index', () => {
  it.each([
    'useGetNotificationByMultipleIdKH',
    'useGetNumOfUnReadNotificationByMultipleIdkh',
    'useExpandAndMarkAsRead',
    'useDeleteNotification',
    'useGetNotificationDetailById',
    'useGetNotificationContent',
    'useGetNumOfUnReadNotification',
    'useUnreadNotificationStore',
    'getNotificationByMultipleIdKH',
    'getNumOfUnReadNotificationByMultipleIdkh',
    'markAsReadAPI',
    'deleteNotificationAPI',
    'getNotificationDetailByIdAPI',
    'getNotificationContentAPI',
    'getNumOfUnReadNotificationAPI',
    'useGetNews',
    'useGetProduct',
    'ItemNew',
  ])('exports %s', (name) => {
    expect(typeof (services as Record<string, unknown>)[name]).toBe('function');
  });
});
