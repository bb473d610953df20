/*
 * Offers a form of two fields and hands their texts to the send hook, which tells the outcome by
 * toast. While the request runs a loading modal is shown. A failed send leaves both texts in
 * place, so the customer can try again without retyping.
 */
import { StyleSheet, View } from 'react-native';

import {
  ModalLoading,
  RowTwoBtn,
  Spacer,
  TxtInputMultiLine,
  TxtInputSingleLine,
  useTextInputState,
} from '@/components';
import { cardStyle } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useSendQuestion } from '../hooks/useSendQuestion';

/** The customer's own question: a title and its content. */
export function ViewAskQuestion() {
  const title = useTextInputState();
  const content = useTextInputState();
  const { mutate, isPending } = useSendQuestion();

  // Both fields must be filled: a title with an empty content gives the toast and sends nothing.
  const onSend = () => {
    // Texts as typed: a text of spaces counts as filled.
    if (title.value === '' || content.value === '') {
      showToast('Vui lòng không để trống tiêu đề và nội dung');
      return;
    }
    mutate({ title: title.value, content: content.value });
  };

  // Empties the form and does no more: it neither leaves the screen nor stops a request under way.
  const onCancel = () => {
    title.setValue('');
    content.setValue('');
  };

  return (
    <View style={styles.card}>
      <TxtInputSingleLine
        label="Tiêu đề câu hỏi"
        placeholder="Nhập tiêu đề"
        value={title.value}
        onChangeText={title.handleChangeText}
      />
      <TxtInputMultiLine
        placeholder="Nội dung..."
        value={content.value}
        onChangeText={content.handleChangeText}
      />
      <Spacer h={12} />
      <RowTwoBtn title1="Gửi câu hỏi" onPress1={onSend} title2="Hủy" onPress2={onCancel} />
      {isPending ? <ModalLoading loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 12 },
});
