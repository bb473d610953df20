import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Empty, Loading, ModalLoading, RowTwoBtn } from '@/components';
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

  // One slot per question of the list shown, with the campaign that list was read for.
  const slots = useRef<CampaignSlots>({ campaignId: undefined, answers: [] });
  const [pending] = useState<PendingReports>(() => new Map());
  const [resetToken, setResetToken] = useState(0);
  const questionList = questions.data?.reply.data;

  // Every new question list, even one equal to the last, starts with empty slots.
  useEffect(() => {
    if (Array.isArray(questionList) && questionList.length > 0) {
      slots.current = {
        campaignId: questions.data?.campaignId,
        answers: questionList.map(() => null),
      };
    }
    // The list's arrival is what counts, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questions.dataUpdatedAt]);

  const handleGetUserChoice = useCallback((answer: CampaignAnswer, index: number) => {
    const { answers } = slots.current;
    if (index < answers.length) answers[index] = answer;
  }, []);

  const handleReset = () => {
    setResetToken(Math.random());
    slots.current = { ...slots.current, answers: slots.current.answers.map(() => null) };
  };

  const handleSubmit = () => {
    // Text typed just before the press counts too.
    [...pending.values()].forEach((flush) => flush());
    // Only the answers of the campaign on screen go out, every question answered.
    const { campaignId, answers } = slots.current;
    if (
      campaignId !== idCampaign ||
      answers.length === 0 ||
      answers.some((slot) => slot === null)
    ) {
      showToast(ANSWER_ALL_QUESTIONS);
      return;
    }
    send.mutate({ CampaignId: campaignId, IDKH: idkh, Answers: answers as CampaignAnswer[] });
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

  const list = Array.isArray(questionList) ? questionList : [];
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView key={String(idCampaign)} contentContainerStyle={styles.content}>
        {list.map((question, index) => (
          <QuestionCampaign
            key={`${String(question.QuestionId)}-${index}`}
            question={question}
            index={index}
            onGetResult={handleGetUserChoice}
            reset={resetToken}
            pendingReports={pending}
          />
        ))}
        {list.length > 0 ? (
          <View style={styles.buttons}>
            <RowTwoBtn
              title1="Gửi đánh giá"
              onPress1={handleSubmit}
              title2="Làm mới"
              onPress2={handleReset}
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
