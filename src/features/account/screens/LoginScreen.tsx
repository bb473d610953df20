/*
 * Draws the sign-in page and drives it from one hook that holds the two text fields, the sign-in
 * call and the password reset. On mount the hook reads the stored account and puts it in the
 * account field. The sign-in button and the keyboard's submit key on the password field share
 * `onSubmit`, which checks both values, lowers the keyboard and starts the sign-in from a timer.
 * The password reset needs the account alone. Progress and failures come back as state, which the
 * screen turns into disabled buttons, a loading modal and a red error line.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgs } from '@/assets/img';
import {
  CustomButton,
  CustomText,
  ModalLoading,
  ScaleButton,
  Spacer,
  TxtInputSingleLine,
  ViewKeyboardDismiss,
  type TxtInputHandle,
  useTextInputState,
} from '@/components';
import { useAuth, useResetPassword } from '@/core/auth';
import { SpaceHorizontal } from '@/core/constants';
import { AccountIcon, BackIcon, PasswordIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';
import { showToast } from '@/core/utils';
import { BtnContact } from '@/features/home';

/** The keyboard goes down before the sign-in starts. */
export const LOGIN_DELAY_MS = 350;

/**
 * The sign-in form: the stored account filled in, the checks before sending, the sign-in after
 * the keyboard is down, and "Quên mật khẩu!".
 */
function useLoginForm() {
  const { handleLogin, isLoading, isError, error, getAccount } = useAuth();
  const resetPassword = useResetPassword();
  const account = useTextInputState();
  const password = useTextInputState();
  const passwordField = useRef<TxtInputHandle>(null);
  // Kept in a ref because the pending timer must survive renders and be reachable from the
  // effect's cleanup, while a change to it needs no render.
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taken out so the effect below can depend on the setter and not on the whole `account` object,
  // whose value changes as the customer types; a rerun would read the stored account again and
  // cancel a waiting sign-in.
  const { setValue: setAccount } = account;

  useEffect(() => {
    let active = true;
    getAccount()
      .then((stored) => {
        // A reply that arrives after the cleanup is dropped, and an empty stored account leaves
        // the field as it is. A failed read is swallowed below, so the customer then types the
        // account by hand.
        if (active && stored) setAccount(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      // Leaving within the delay cancels the sign-in that has not started yet.
      clearTimeout(loginTimer.current);
    };
  }, [getAccount, setAccount]);

  const onSubmit = () => {
    const name = account.value.trim();
    // The password is trimmed as well: " abc " is sent as "abc", and one made of spaces alone
    // counts as missing.
    const secret = password.value.trim();
    if (!name || !secret) {
      showToast('Vui lòng nhập tài khoản, mật khẩu');
      return;
    }
    Keyboard.dismiss();
    // A second press restarts the wait instead of queuing another sign-in: presses at 0 ms and 200
    // ms give a single call at 550 ms, with the values read at the second press.
    clearTimeout(loginTimer.current);
    loginTimer.current = setTimeout(() => handleLogin(name, secret), LOGIN_DELAY_MS);
  };

  const onForgotPassword = () => {
    const name = account.value.trim();
    if (!name) {
      showToast('Vui lòng nhập tài khoản');
      return;
    }
    resetPassword.mutate(name);
  };

  // `error` is undefined without a failure and '' for a failure that has no text. The screen
  // compares it with undefined, so '' still draws the error line. `isBusy` also covers the
  // password reset and drives the modal; `isLoading` follows `useAuth` alone and disables the
  // buttons.
  return {
    account,
    password,
    passwordField,
    onSubmit,
    onForgotPassword,
    isLoading,
    isBusy: isLoading || resetPassword.isPending,
    error: isError ? (error ?? '') : undefined,
  };
}

/** Signs a customer in with a customer code or phone number and a password. */
export function LoginScreen() {
  const navigation = useNavigation();
  // The back button is positioned absolutely, so it adds the top inset itself: an inset of 47 puts
  // it at 57.
  const { top } = useSafeAreaInsets();
  const { account, password, passwordField, onSubmit, onForgotPassword, isLoading, isBusy, error } =
    useLoginForm();

  return (
    <ViewKeyboardDismiss>
      <ImageBackground source={imgs.bgrLogin} style={styles.fill} resizeMode="cover">
        <KeyboardAvoidingView behavior="padding" style={[styles.fill, styles.center]}>
          <View style={styles.card}>
            <Image source={imgs.logoAppVertical} style={styles.logo} resizeMode="contain" />
            <Spacer h={20} />
            <CustomText
              text="Xin kính chào quý khách hàng!"
              fontFamily={FontFamily.bold}
              fontSize={16}
              color={COLORS.primary}
              styles={styles.centerText}
            />
            <Spacer h={35} />
            <TxtInputSingleLine
              isImportant={false}
              placeholder="Mã khách hàng/Số điện thoại"
              value={account.value}
              onChangeText={account.handleChangeText}
              onSubmitEditing={() => passwordField.current?.focus()}
              childrenLeft={<AccountIcon size={18} />}
              moreProps={{ testID: 'login-account', returnKeyType: 'next', autoCapitalize: 'none' }}
            />
            <TxtInputSingleLine
              ref={passwordField}
              isImportant={false}
              placeholder="Mật khẩu"
              value={password.value}
              onChangeText={password.handleChangeText}
              onSubmitEditing={onSubmit}
              childrenLeft={<PasswordIcon size={18} />}
              isSecureTextEntry
              moreProps={{ testID: 'login-password', returnKeyType: 'done' }}
            />
            <Spacer h={20} />
            <CustomButton
              text="Đăng nhập"
              onPress={onSubmit}
              disabled={isLoading}
              testID="login-submit"
            />
            <Spacer h={SpaceHorizontal * 1.5} />
            <ScaleButton
              onPress={onForgotPassword}
              disabled={isLoading}
              testID="login-forgot-password"
            >
              <CustomText
                text="Quên mật khẩu!"
                fontFamily={FontFamily.bold}
                styles={styles.forgot}
              />
            </ScaleButton>
            {error !== undefined ? (
              <>
                <Spacer h={10} />
                <CustomText
                  text={error}
                  fontSize={14}
                  color={COLORS.red}
                  styles={styles.centerText}
                  moreProp={{ testID: 'login-error' }}
                />
              </>
            ) : null}
          </View>
        </KeyboardAvoidingView>
        <ScaleButton
          style={[styles.back, { top: top + 10 }]}
          onPress={() => navigation.goBack()}
          testID="login-back"
          accessibilityLabel="Quay lại"
        >
          <BackIcon size={25} />
        </ScaleButton>
        <BtnContact />
        <ModalLoading loading={isBusy} />
      </ImageBackground>
    </ViewKeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 600,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SpaceHorizontal,
    elevation: 5,
    shadowColor: '#046FD366',
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { height: 120, width: 120, alignSelf: 'center' },
  centerText: { textAlign: 'center' },
  forgot: { textAlign: 'center', textDecorationLine: 'underline' },
  back: { position: 'absolute', left: SpaceHorizontal },
});
