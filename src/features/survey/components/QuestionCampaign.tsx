import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText, TxtInputMultiLine, useLatest } from '@/components';
import { FontFamily } from '@/core/theme';

import { usePendingReport, type PendingReports } from '../hooks/usePendingReport';
import type { CampaignAnswer, CampaignQuestion } from '../types';

/** How long a typed answer waits after the last change before it is reported. */
export const TEXT_REPORT_DELAY_MS = 500;

export type { PendingReports };

export interface QuestionCampaignProps {
  question: CampaignQuestion;
  index: number;
  onGetResult(answer: CampaignAnswer, index: number): void;
  /** A new value clears the choice and the text. */
  reset: number;
  pendingReports?: PendingReports;
}

/**
 * The answer of one question: the option chosen, reported at once, and the text typed,
 * reported once typing pauses. A new `reset` token clears both and drops a pending report.
 */
function useCampaignAnswer({
  question,
  index,
  onGetResult,
  reset,
  pendingReports,
}: QuestionCampaignProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const lastReset = useRef(0);
  const pendingReport = usePendingReport(index, pendingReports, TEXT_REPORT_DELAY_MS);
  const { drop } = pendingReport;
  const onGetResultRef = useLatest(onGetResult);

  useEffect(() => {
    if (reset === lastReset.current) return;
    lastReset.current = reset;
    drop();
    setChosen(undefined);
    setText('');
  }, [reset, drop]);

  const choose = (i: number, answerOptionId: CampaignAnswer['AnswerOptionId']) => {
    setChosen(i);
    onGetResult(
      { QuestionId: question.QuestionId, AnswerOptionId: answerOptionId, AnswerText: null },
      index,
    );
  };

  const reportText = (value: string) => {
    pendingReport.drop();
    // Blanks only report nothing: the slot keeps what was reported last.
    if (value.trim() === '') return;
    onGetResultRef.current(
      { QuestionId: question.QuestionId, AnswerOptionId: null, AnswerText: value },
      index,
    );
  };

  const onChangeText = (value: string) => {
    setText(value);
    pendingReport.later(() => reportText(value));
  };

  return { chosen, choose, text, onChangeText };
}

/** One campaign question: a choice among its options, a free text, or its heading alone. */
export const QuestionCampaign = memo(function QuestionCampaign(props: QuestionCampaignProps) {
  const { question, index } = props;
  const { chosen, choose, text, onChangeText } = useCampaignAnswer(props);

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
            onPress={() => choose(i, option.AnswerOptionId)}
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
