import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText, TxtInputMultiLine } from '@/components';
import { FontFamily } from '@/core/theme';

import type { CampaignAnswer, CampaignQuestion } from '../types';

/** How long a typed answer waits after the last change before it is reported. */
export const TEXT_REPORT_DELAY_MS = 500;

/** Reports still waiting for their delay, by question position; the form takes them in first. */
export type PendingReports = Map<number, () => void>;

export interface QuestionCampaignProps {
  question: CampaignQuestion;
  index: number;
  onGetResult(answer: CampaignAnswer, index: number): void;
  /** A new value clears the choice and the text. */
  reset: number;
  pendingReports?: PendingReports;
}

/** One campaign question: a choice among its options, a free text, or its heading alone. */
export const QuestionCampaign = memo(function QuestionCampaign({
  question,
  index,
  onGetResult,
  reset,
  pendingReports,
}: QuestionCampaignProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const lastReset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onGetResult, pendingReports });
  useEffect(() => {
    latest.current = { onGetResult, pendingReports };
  });

  const dropPending = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current.pendingReports?.delete(index);
  };

  useEffect(() => {
    if (reset === lastReset.current) return;
    lastReset.current = reset;
    dropPending();
    setChosen(undefined);
    setText('');
    // Runs only when the token changes; dropPending reads refs alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reset]);

  // The item going away drops a pending report.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => dropPending, []);

  const reportText = (value: string) => {
    dropPending();
    // Blanks only report nothing: the slot keeps what was reported last.
    if (value.trim() === '') return;
    latest.current.onGetResult(
      { QuestionId: question.QuestionId, AnswerOptionId: null, AnswerText: value },
      index,
    );
  };

  const onChangeText = (value: string) => {
    setText(value);
    dropPending();
    latest.current.pendingReports?.set(index, () => reportText(value));
    timer.current = setTimeout(() => reportText(value), TEXT_REPORT_DELAY_MS);
  };

  const heading = (
    <CustomText
      text={`${index + 1}. ${question.Content ?? ''}`}
      fontFamily={FontFamily.bold}
      styles={index > 0 ? styles.headingGap : undefined}
    />
  );

  if (question.QuestionType === 'SingleChoice') {
    return (
      <View>
        {heading}
        {(question.AnswerOptions ?? []).map((option, i) => (
          <CheckBox
            key={`${String(option.AnswerOptionId)}-${i}`}
            text={option.Content ?? ''}
            isSelected={chosen === i}
            onPress={() => {
              setChosen(i);
              onGetResult(
                {
                  QuestionId: question.QuestionId,
                  AnswerOptionId: option.AnswerOptionId,
                  AnswerText: null,
                },
                index,
              );
            }}
          />
        ))}
      </View>
    );
  }
  if (question.QuestionType === 'Text') {
    return (
      <View>
        {heading}
        <View style={styles.input}>
          <TxtInputMultiLine
            value={text}
            onChangeText={onChangeText}
            moreProps={{
              testID: `campaign-answer-${index}`,
              accessibilityLabel: question.Content ?? undefined,
            }}
          />
        </View>
      </View>
    );
  }
  return heading;
});

const styles = StyleSheet.create({
  headingGap: { marginTop: 15 },
  input: { marginVertical: 15 },
});
