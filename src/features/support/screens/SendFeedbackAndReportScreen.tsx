/*
 * Collects a text, photos and a place, builds the request body from them when send is pressed and
 * passes it to the report mutation. The hook tells the outcome by toast; the screen adds the event
 * and the way back. After a failure it stays open with the entries kept. The second button calls
 * the hotline and sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  BtnPickImgAndVideo,
  Header,
  ModalLoading,
  RowTwoBtn,
  Spacer,
  TxtInputMultiLine,
  useTextInputState,
  type PickedImageItem,
} from '@/components';
import { CONFIG } from '@/core/config';
import { SpaceHorizontal } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { cardStyle, COLORS } from '@/core/theme';
import { logEvent, phoneCallHotline, showToast } from '@/core/utils';
import { PickLocation, type PlaceInfo } from '@/features/service';

import { useCreateReport } from '../hooks/useCreateReport';
import { reportBodyOf } from '../reportBody';

/** The customer's report or feedback with photos and a position, or a call to the hotline. */
export function SendFeedbackAndReportScreen() {
  const navigation = useNavigation();
  // May be undefined; the report then carries empty texts for the sender.
  const userInfo = useUserStore((s) => s.userInfo);
  const content = useTextInputState();
  // Kept as the picker gives them. The body takes just those with base64 data, so 3 photos of
  // which 1 lacks it are sent as 2 images.
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  // A place is optional: without one the coordinates go out as 0 and the addresses as empty texts.
  const [place, setPlace] = useState<PlaceInfo | undefined>(undefined);
  const { mutate, isPending } = useCreateReport();

  useEffect(() => {
    logEvent('send_feedback_and_report_opened');
  }, []);

  // The same function on every render, so typing does not hand the picker a new callback. Called
  // without a place, it clears the earlier one.
  const onPlace = useCallback((next?: PlaceInfo) => setPlace(next), []);

  const send = () => {
    // Trimmed for the test alone: a text of spaces is refused, while " abc " passes and is sent
    // with its spaces.
    if (content.value.trim() === '') {
      showToast('Vui lòng nhập nội dung');
      return;
    }
    // The hook's own onSuccess runs first and shows the toast. React Query skips the callback
    // given here if the screen has unmounted by then, so a late reply does not go back from some
    // other screen.
    mutate(reportBodyOf(userInfo, content.value, photos, place), {
      onSuccess: () => {
        logEvent('feedback_and_report_submitted', {});
        navigation.goBack();
      },
    });
  };

  return (
    <View style={styles.fill}>
      <Header title="Gửi Phản ánh, Góp ý" />
      <ModalLoading loading={isPending} />
      <KeyboardAwareScrollView
        bottomOffset={10}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <TxtInputMultiLine
            placeholder="Nhập nội dung"
            value={content.value}
            onChangeText={content.handleChangeText}
          />
          <Spacer h={10} />
          <BtnPickImgAndVideo onChooseFile={setPhotos} />
          <Spacer h={20} />
          <PickLocation onChangePlace={onPlace} />
          <Spacer h={20} />
          <RowTwoBtn
            title1="Gửi TTCSKH"
            onPress1={send}
            title2={`Gọi ${CONFIG.hotlineDisplay}`}
            onPress2={phoneCallHotline}
            isBtn2RedStyle
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal, paddingBottom: 2 * SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
});
