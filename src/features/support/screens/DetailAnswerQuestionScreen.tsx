/*
 * Shows a question above its answer, both taken from the route parameter, so nothing is fetched.
 * The title is drawn as plain text, while the answer is an HTML fragment and goes to the web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomWebView, Header, Line } from '@/components';
import type { RootStackParamList } from '@/core/navigation';
import { AnswerIcon, QuestionIcon } from '@/core/icons';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';
import { logEvent } from '@/core/utils';

/**
 * Ties the props to this route's entry in the parameter list, so a change of the item's type there
 * is checked here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetailAnswerQuestion'>;

/** One question and its answer, from the list entry that opened it. */
export function DetailAnswerQuestionScreen({ route }: Props) {
  // Whoever opens the route must pass the item, as the question row does.
  const item = route.params.item;

  // Logs once per question: a redraw with the same id adds no event, another id does.
  useEffect(() => {
    logEvent('detail_answer_question_opened', { id: item.Id });
  }, [item.Id]);

  // Title and answer may be absent from the entry; both fall back to an empty text.
  return (
    <View style={styles.fill}>
      <Header title="Hỏi - Đáp" />
      <View style={styles.top}>
        <View style={styles.row}>
          <QuestionIcon size={22} />
          <CustomText text={item.TieuDe ?? ''} fontFamily={FontFamily.bold} styles={styles.text} />
        </View>
        <Line />
        <View style={styles.row}>
          <AnswerIcon size={22} />
          <CustomText text="Câu trả lời:" fontFamily={FontFamily.bold} />
        </View>
      </View>
      <CustomWebView content={item.TraLoi ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  top: { paddingHorizontal: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  text: { flex: 1 },
});
