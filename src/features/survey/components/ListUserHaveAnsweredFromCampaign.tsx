/*
 * Lists a customer's earlier campaign answers, read-only, as numbered questions each with its
 * answer below. `ListQuestionCampaign` shows it in place of the question form once the reply's
 * `data` is an object and not a list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, RowText } from '@/components';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import type { AnswerOfUserReply } from '../types';

export interface ListUserHaveAnsweredFromCampaignProps {
  /** The earlier-answers reply. */
  data: AnswerOfUserReply;
}

/** The answers the customer gave to a campaign before. */
export function ListUserHaveAnsweredFromCampaign({ data }: ListUserHaveAnsweredFromCampaignProps) {
  const given = data.data;
  // `data` can also be null or a list, and `Answers` can be missing; each of these gives an empty
  // list, so just the heading shows.
  const answers = given && !Array.isArray(given) ? (given.Answers ?? []) : [];
  // The chosen option's text wins over typed text. `||` also passes over an empty string, so ''
  // with the text 'Tốt' shows 'Tốt'.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CustomText
        text="Danh sách các câu trả lời"
        fontFamily={FontFamily.bold}
        fontSize={FontSize.s16}
        color={COLORS.primary}
        styles={styles.heading}
      />
      {answers.map((answer, i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <CustomText text={`${i + 1}. ${answer.QuestionContent ?? ''}`} />
          <View style={styles.answer}>
            <RowText
              title="Câu trả lời: "
              content={answer.AnswerOptionContent || answer.AnswerText || ''}
              stylesContent={styles.left}
              isMarginBottom={false}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  heading: { textAlign: 'center', marginBottom: 10 },
  gap: { marginTop: 10 },
  answer: { marginTop: 10 },
  left: { textAlign: 'left' },
});
