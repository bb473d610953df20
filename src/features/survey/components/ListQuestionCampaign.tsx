import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Empty, Loading, ModalLoading, RowTwoBtn, useLatest } from '@/components';
import { useUserStore } from '@/core/user';
import { showToast, useErrorHandler } from '@/core/utils';

import { isCampaignIdSet } from '../hooks/delayedCampaignRead';
import { useGetAnswerOfUserFromCampaign } from '../hooks/useGetAnswerOfUserFromCampaign';
import { useGetQuestionsOfCampaign } from '../hooks/useGetQuestionsOfCampaign';
import { useSendAnswerCampaign } from '../hooks/useSendAnswerCampaign';
import type { CampaignAnswer } from '../types';
import { ListUserHaveAnsweredFromCampaign } from './ListUserHaveAnsweredFromCampaign';
import { QuestionCampaign, type PendingReports } from './QuestionCampaign';

export const ANSWER_ALL_QUESTIONS = 'Vui lòng trả lời đầy đủ câu hỏi';

interface CampaignSlots {
  campaignId: string | number | undefined;
  answers: (CampaignAnswer | null)[];
}

/**
 * One slot per question of the list shown, with the campaign that list was read for. Every
 * new question list, even one equal to the last, starts with empty slots.
 */
function useCampaignSlots(questions: ReturnType<typeof useGetQuestionsOfCampaign>) {
  const slots = useRef<CampaignSlots>({ campaignId: undefined, answers: [] });
  const [pending] = useState<PendingReports>(() => new Map());
  const [resetToken, setResetToken] = useState(0);

  // The list's arrival is what counts, not its identity.
  const dataRef = useLatest(questions.data);
  const { dataUpdatedAt } = questions;
  useEffect(() => {
    const read = dataRef.current;
    const questionList = read?.reply.data;
    if (Array.isArray(questionList) && questionList.length > 0) {
      slots.current = { campaignId: read?.campaignId, answers: questionList.map(() => null) };
    }
  }, [dataUpdatedAt, dataRef]);

  const onAnswer = useCallback((answer: CampaignAnswer, index: number) => {
    const { answers } = slots.current;
    if (index < answers.length) answers[index] = answer;
  }, []);

  const reset = () => {
    setResetToken(Math.random());
    slots.current = { ...slots.current, answers: slots.current.answers.map(() => null) };
  };

  /** The answers to send for `campaignId`, or null while one is missing. */
  const collect = (campaignId: string | number): CampaignAnswer[] | null => {
    // Text typed just before the press counts too.
    [...pending.values()].forEach((flush) => flush());
    // Only the answers of the campaign on screen go out, every question answered.
    const { campaignId: readFor, answers } = slots.current;
    if (readFor !== campaignId || answers.length === 0 || answers.some((slot) => slot === null)) {
      return null;
    }
    return answers as CampaignAnswer[];
  };

  return { pending, resetToken, onAnswer, reset, collect };
}

export interface ListQuestionCampaignProps {
  /** The chosen campaign's id, or -1 while none is chosen. */
  idCampaign: string | number;
}

/**
 * The chosen campaign: its earlier answers when the customer answered it, else its questions
 * as a form that sends one answer per question. Until both replies belong to the chosen
 * campaign (the wait after a change), the spinner stands in their place.
 */
export function ListQuestionCampaign({ idCampaign }: ListQuestionCampaignProps) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh ?? '');
  const answers = useGetAnswerOfUserFromCampaign(idCampaign);
  const answersError = answers.data?.reply.error;
  const questions = useGetQuestionsOfCampaign(idCampaign, answersError === 1);
  const send = useSendAnswerCampaign();
  const answersErrorText = useErrorHandler(answers.isError, answers.error);
  const questionsErrorText = useErrorHandler(questions.isError, questions.error);

  // The customer has not answered this campaign: its questions are wanted now.
  const errorBefore = useRef<number | null | undefined>(undefined);
  const { refetch: refetchQuestions } = questions;
  useEffect(() => {
    const before = errorBefore.current;
    errorBefore.current = answersError;
    if (answersError === 1 && before !== 1) void refetchQuestions();
  }, [answersError, refetchQuestions]);

  const form = useCampaignSlots(questions);

  const handleSubmit = () => {
    const answers = form.collect(idCampaign);
    if (!answers) {
      showToast(ANSWER_ALL_QUESTIONS);
      return;
    }
    send.mutate({ CampaignId: idCampaign, IDKH: idkh, Answers: answers });
  };

  const belongsHere = (campaignId: string | number | undefined) =>
    !isCampaignIdSet(idCampaign) || campaignId === idCampaign;

  if (answers.isFetching || questions.isFetching) return <Loading />;
  if (answers.isError) {
    return <Empty title={answersErrorText} onRefresh={() => void answers.refetch()} />;
  }
  if (questions.isError) {
    return <Empty title={questionsErrorText} onRefresh={() => void questions.refetch()} />;
  }
  const held = answers.data;
  if (!held || !belongsHere(held.campaignId)) return <Loading />;
  const given = held.reply.data;
  if (given && !Array.isArray(given)) return <ListUserHaveAnsweredFromCampaign data={held.reply} />;
  if (!questions.data || !belongsHere(questions.data.campaignId)) return <Loading />;

  const questionList = questions.data.reply.data;
  const list = Array.isArray(questionList) ? questionList : [];
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView key={String(idCampaign)} contentContainerStyle={styles.content}>
        {list.map((question, index) => (
          <QuestionCampaign
            key={`${String(question.QuestionId)}-${index}`}
            question={question}
            index={index}
            onGetResult={form.onAnswer}
            reset={form.resetToken}
            pendingReports={form.pending}
          />
        ))}
        {list.length > 0 ? (
          <View style={styles.buttons}>
            <RowTwoBtn
              title1="Gửi đánh giá"
              onPress1={handleSubmit}
              title2="Làm mới"
              onPress2={form.reset}
            />
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {send.isPending ? <ModalLoading loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12 },
  buttons: { marginTop: 20 },
});
