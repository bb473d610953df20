import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { useAuth } from '@/core/auth';
import { ReplyShapeError } from '@/core/http';
import { ArrowRightIcon, AvatarUserIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, normalize } from '@/core/theme';
import { useUserInfo, useUserStore } from '@/core/user';
import { useErrorHandler } from '@/core/utils';
import { showAlert } from '@/platform/alert';

import { CustomButton } from '../CustomButton/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { Expand } from '../Layout/Expand';
import { Spacer } from '../Layout/Spacer';
import { ModalLoading } from '../Loading/ModalLoading';
import { bannerStyles } from './bannerStyles';
import { ViewLoading } from './ViewLoading';

/**
 * The active-customer banner. Mounting it loads the customer record; a failed load seen on
 * the focused screen tells the user and signs out. A reply that came but is no customer
 * record is not the session's fault: the banner shows the failure with "Thử lại" instead,
 * and the user keeps the app (and can still sign out from the side menu).
 */
export function ViewUserName({ show = false }: { show?: boolean }) {
  const userInfo = useUserStore((s) => s.userInfo);
  const { fetchUserInfo } = useUserInfo();
  const { handleLogout } = useAuth();
  const isFocused = useIsFocused();
  const { isFetching, isError, error, refetch } = fetchUserInfo;
  const unreadable = isError && error instanceof ReplyShapeError;
  const errorText = useErrorHandler(unreadable, error);

  const focusedNow = useRef(isFocused);
  const logout = useRef(handleLogout);
  useEffect(() => {
    focusedNow.current = isFocused;
    logout.current = handleLogout;
  }, [isFocused, handleLogout]);

  // Raised when the failed state turns on, and only if this banner's screen has the focus then.
  useEffect(() => {
    if (!isError || unreadable || !focusedNow.current) return;
    showAlert(
      'Lỗi',
      'Không lấy được thông tin tài khoản, vui lòng đăng nhập lại',
      [{ text: 'Ok', onPress: () => logout.current() }],
      { cancelable: false },
    );
  }, [isError, unreadable]);

  return (
    <>
      {isFetching ? (
        <ViewLoading show={show} />
      ) : unreadable ? (
        <View style={[bannerStyles.frame, show && bannerStyles.card]} testID="view-user-failed">
          <CustomText text={errorText} styles={styles.failure} />
          <CustomButton
            text="Thử lại"
            isOutline
            stylesBtn={styles.retry}
            stylesText={styles.otherLabel}
            onPress={() => void refetch()}
          />
        </View>
      ) : (
        <View style={[bannerStyles.frame, show && bannerStyles.card]} testID="view-user-name">
          <AvatarUserIcon size={32} />
          <Spacer w={6} />
          <View style={styles.texts}>
            <CustomText
              text={userInfo?.TenKhachHang ?? ''}
              fontFamily={FontFamily.bold}
              color={COLORS.txtSolidBlue}
              moreProp={{ numberOfLines: 2 }}
            />
            <CustomText
              text={`IDKH: ${userInfo?.IdKh ?? ''}`}
              fontFamily={FontFamily.bold}
              fontSize={FontSize.s13}
              color={COLORS.primary}
            />
          </View>
          <Expand />
          <CustomButton
            text="IDKH Khác"
            isSolidAndBorder
            stylesText={styles.otherLabel}
            opens={SCREEN_NAMES.AccountLink}
            onPress={() => navigate(SCREEN_NAMES.AccountLink)}
          >
            {{ position: 'right', element: <ArrowRightIcon size={15} color={COLORS.primary} /> }}
          </CustomButton>
        </View>
      )}
      <ModalLoading loading={isFetching && isFocused} />
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1, marginRight: 6 },
  otherLabel: { fontSize: normalize(14), textDecorationLine: 'none' },
  failure: { flex: 1, marginRight: 6 },
  retry: { backgroundColor: COLORS.transparent, paddingHorizontal: 16 },
});
