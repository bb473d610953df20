/*
 * Shows the stored form for checking, sends it, and then swaps the card to the code entry in the
 * same screen. The form is read from the store at the moment of sending, and the accepted
 * request's id is handed on to `Otp`. Hardware back stays disabled while the screen is focused,
 * whichever card is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Header, ModalLoading, ViewKeyboardDismiss } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS } from '@/core/theme';
import { useUserStore } from '@/core/user';

import { ConfirmUserInfoAgain } from '../components/ConfirmUserInfoAgain';
import { Otp } from '../components/Otp';
import { useDisableBackNavigation } from '../hooks/useDisableBackNavigation';
import { useRegisterService } from '../hooks/useRegisterService';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import { handleSubmitFormRegister } from '../submitFormRegister';

/** Review of the written request, its sending, then the entry of its one-time code. */
export function ConfirmRegisterServiceScreen() {
  // The 0 is only a starting value: `Otp` is mounted after an accepted request has set the id.
  const [waterInstallationID, setWaterInstallationID] = useState<number | string>(0);
  const [sent, setSent] = useState(false);
  // Set by `Otp` through its callback; until it turns true, the header is told to show no back
  // button.
  const [isEndCountDown, setIsEndCountDown] = useState(false);
  const { mutate, isPending } = useRegisterService();
  useDisableBackNavigation();

  // `getState` reads the stores at the press, so the latest form is sent without subscribing the
  // screen to them. With no form held, nothing is sent.
  const onSubmitForm = () => {
    const form = useRegisterFormStore.getState().formRegister;
    if (!form) return;
    handleSubmitFormRegister({
      form,
      idkh: useUserStore.getState().userInfo?.IdKh ?? '',
      // Handlers passed to `mutate` itself run only while this screen is mounted, so a late answer
      // does not touch its state.
      send: (body, handlers) => mutate(body, handlers),
      onAccepted: (id) => {
        // The id is set along with `sent`, so the code entry's first draw already has it.
        setWaterInstallationID(id);
        setSent(true);
      },
    });
  };

  return (
    <View style={styles.fill}>
      <Header title="Xác nhận đăng ký" isShowBackBtn={isEndCountDown} />
      <ModalLoading loading={isPending} />
      <ViewKeyboardDismiss>
        <KeyboardAwareScrollView bottomOffset={10} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {sent ? (
              <Otp
                waterInstallationID={waterInstallationID}
                onGetIsEndCountDown={setIsEndCountDown}
              />
            ) : (
              <ConfirmUserInfoAgain onSubmitForm={onSubmitForm} />
            )}
          </View>
        </KeyboardAwareScrollView>
      </ViewKeyboardDismiss>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal, flexGrow: 1 },
  card: { ...cardStyle, padding: SpaceHorizontal },
});
