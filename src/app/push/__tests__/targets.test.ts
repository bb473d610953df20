/*
 * Checks the pure helpers that turn a message's data into a deep link and choose its title and
 * body.
 */
import { bodyOf, buildDeepLinkFromNotificationData, titleOf } from '../targets';

describe('buildDeepLinkFromNotificationData', () => {
  // The value is encoded as one path segment, so a "/", "?" or "#" in it cannot split the path or
  // start a query. An empty survey value still gives a link, as the tab index is optional in the
  // linking paths.
  it.each([
    ['notificationDetail/981', 'zeri://notificationDetail/981'],
    ['surveyDetail/1', 'zeri://MainBottomTab/surveyDetail/1'],
    // "notificationDetail" wins wherever it stands; the value is all after the first "/".
    ['open surveyDetail notificationDetail/7', 'zeri://notificationDetail/7'],
    ['notificationDetail/9/8', 'zeri://notificationDetail/9%2F8'],
    ['notificationDetail/98 1?x#y', 'zeri://notificationDetail/98%201%3Fx%23y'],
    ['surveyDetail/', 'zeri://MainBottomTab/surveyDetail/'],
  ])('the target %j opens %s', (target, link) => {
    expect(buildDeepLinkFromNotificationData({ data: target })).toBe(link);
  });

  it.each([
    ['no "/"', { data: 'notificationDetail' }],
    ['another target', { data: 'promo/5' }],
    ['no target', { title: 'Thông báo' }],
    ['a target that is not a text', { data: 981 }],
    ['an empty target', { data: '' }],
    ['no data', undefined],
  ])('%s gives no link', (_case, data) => {
    expect(buildDeepLinkFromNotificationData(data)).toBeUndefined();
  });
});

describe('title and body of a message', () => {
  // Empty texts count as missing: the second row falls through to the data's "C" and "D".
  it.each([
    [{ notification: { title: 'A', body: 'B' }, data: { title: 'C', body: 'D' } }, 'A', 'B'],
    [{ notification: { title: '', body: '' }, data: { title: 'C', body: 'D' } }, 'C', 'D'],
    [{ data: { data: 'promo' } }, 'Thông báo', ''],
    [{}, 'Thông báo', ''],
  ])('%j shows %j over %j', (message, title, body) => {
    expect(titleOf(message)).toBe(title);
    expect(bodyOf(message)).toBe(body);
  });
});
