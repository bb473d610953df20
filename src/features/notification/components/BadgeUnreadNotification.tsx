/*
 * Draws the unread count held in the unread store and requests a new one when the linked accounts
 * change. It takes only `mutate` from the request hook; the number and the loading state both come
 * from the store. The request does not depend on whether the badge is showing.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { COLORS, FontFamily, FontSize, moderateHorizontal, normalize } from '@/core/theme';
import { useUserStore } from '@/core/user';

import { useGetNumOfUnReadNotificationByMultipleIdkh } from '../hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';

/** The red unread counter over the notification tab's icon; keeps the count fresh as well. */
export const BadgeUnreadNotification = memo(function BadgeUnreadNotification() {
  const quantity = useUnreadNotificationStore((s) => s.quantity);
  const isFetching = useUnreadNotificationStore((s) => s.isFetching);
  const linkedAccount = useUserStore((s) => s.linkedAccount);
  const { mutate } = useGetNumOfUnReadNotificationByMultipleIdkh();

  // Runs on mount and again when the store hands out a different `linkedAccount`; an absent or
  // empty list sends no request.
  useEffect(() => {
    if (linkedAccount && linkedAccount.length > 0) {
      mutate({ idkhList: linkedAccount.map((item) => item.IdKh) });
    }
  }, [linkedAccount, mutate]);

  // This return has to stay below the hooks, whose order must not change between renders. It also
  // hides the spinner while the count is zero.
  if (quantity <= 0) return null;
  const wide = quantity > 99;
  // 99 is shown as "99" in the 18 circle and 100 as "99+" in the 22 one. The negative `right` is
  // half of that size, which centres the badge on its parent's right edge.
  const size = moderateHorizontal(wide ? 22 : 18);
  return (
    <View
      testID="badge-unread-notification"
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          right: -moderateHorizontal(wide ? 11 : 9),
        },
      ]}
    >
      {isFetching ? (
        <ActivityIndicator size={normalize(12)} color={COLORS.white} />
      ) : (
        <CustomText
          text={wide ? '99+' : String(quantity)}
          fontFamily={FontFamily.bold}
          fontSize={FontSize.s10}
          color={COLORS.white}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
