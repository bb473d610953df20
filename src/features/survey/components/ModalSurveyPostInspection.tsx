import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomText,
  ModalLoading,
  ModalPopup,
  ScaleButton,
  useKeyboard,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { showAlert } from '@/platform/alert';

import { useSavePostInspection } from '../hooks/useSavePostInspection';
import type { PostInspectionAnswer, PostInspectionItem, PostInspectionQuestion } from '../types';
import { hasOptions, ItemQuestion } from './ItemQuestion';
import type { PendingReports } from '../hooks/usePendingReport';

export const REQUIRED_MISSING = 'Vui lòng trả lời tất cả câu hỏi bắt buộc!';
const SCROLL_DELAY_MS = 350;

/** Keys of the questions that need an answer: required texts, and required choices with options. */
export function requiredKeys(questions: PostInspectionQuestion[] | null | undefined): string[] {
  return (questions ?? [])
    .filter((q) => q.IsBatBuoc === true && (q.KieuDapAn === 'text' || hasOptions(q)))
    .map((q) => q.KeyCauHoi);
}

/** True when every required key has a collected answer that is not empty. */
export function checkIsAllRequiredQuestionAnswered(
  required: string[],
  answers: PostInspectionAnswer[],
): boolean {
  return required.every((key) =>
    answers.some((a) => a.KeyCauHoi === key && a.DapAnDaTraLoi.trim() !== ''),
  );
}

/** The collected answers with `answer` in place of the one of its key, else at the end. */
export function withAnswer(
  answers: PostInspectionAnswer[],
  answer: PostInspectionAnswer,
): PostInspectionAnswer[] {
  const at = answers.findIndex((a) => a.KeyCauHoi === answer.KeyCauHoi);
  if (at < 0) return [...answers, answer];
  return answers.map((a, i) => (i === at ? answer : a));
}

/** Scrolls the list, a moment after a question's field is focused, to bring it into view. */
function useScrollToQuestion() {
  const list = useRef<FlatList<PostInspectionQuestion>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScrollToY = useCallback((y: number) => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToOffset({ offset: y, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  const cancelScroll = useCallback(() => clearTimeout(scrollTimer.current), []);
  return { list, onScrollToY, cancelScroll };
}

/** The survey's service and the note on required questions. */
function SurveyHeading({ title }: { title: string | null | undefined }) {
  return (
    <View>
      <CustomText
        text={`Dịch vụ ${title ?? ''}`}
        fontFamily={FontFamily.bold}
        fontSize={FontSize.s16}
        color={COLORS.primary}
        styles={styles.title}
      />
      <CustomText
        text="Lưu ý những câu hỏi có dấu"
        fontFamily={FontFamily.bold}
        color={COLORS.primary}
        styles={styles.note}
      >
        <CustomText text=" * " color={COLORS.red} fontFamily={FontFamily.bold} />
        <CustomText text="là bắt buộc" fontFamily={FontFamily.bold} color={COLORS.primary} />
      </CustomText>
    </View>
  );
}

export interface ModalSurveyPostInspectionProps {
  visible: boolean;
  onCloseModal(): void;
  data: PostInspectionItem;
  index: number;
}

/** The questions of one post-inspection survey in a popup, sent with "Gửi đánh giá". */
export function ModalSurveyPostInspection({
  visible,
  onCloseModal,
  data,
  index,
}: ModalSurveyPostInspectionProps) {
  const answers = useRef<PostInspectionAnswer[]>([]);
  const [pending] = useState<PendingReports>(() => new Map());
  const { list, onScrollToY, cancelScroll } = useScrollToQuestion();
  const { keyboardHeight, isKeyboardVisible } = useKeyboard();
  const save = useSavePostInspection();
  const required = useMemo(() => requiredKeys(data.ListCauHoi), [data.ListCauHoi]);

  // Reports of a popup being closed (its questions' last timers) are not collected.
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
  }, [visible]);

  const onChangeAnswerOfUser = useCallback((answer: PostInspectionAnswer) => {
    if (open.current) answers.current = withAnswer(answers.current, answer);
  }, []);

  const clearUserAnswersAndCloseModal = () => {
    cancelScroll();
    open.current = false;
    answers.current = [];
    onCloseModal();
  };

  const handleSubmitSurvey = () => {
    // Text typed just before the press counts too.
    [...pending.values()].forEach((flush) => flush());
    if (!checkIsAllRequiredQuestionAnswered(required, answers.current)) {
      showAlert(REQUIRED_MISSING, '', [{ text: 'Đã rõ' }], {});
      return;
    }
    save.mutate(
      {
        body: {
          IDKH: data.IDKH,
          MaDon: data.MaDon,
          LoaiKS: data.LoaiKS,
          ListDapAn: answers.current,
        },
        indexPostInspectionInResponse: index,
      },
      { onSuccess: () => onCloseModal() },
    );
  };

  return (
    <ModalPopup visible={visible}>
      <View style={styles.box} testID="post-inspection-popup">
        <ScaleButton
          style={styles.close}
          onPress={clearUserAnswersAndCloseModal}
          testID="post-inspection-close"
          accessibilityLabel="Đóng"
        >
          <CloseIcon size={16} color={COLORS.inActive} />
        </ScaleButton>
        <FlatList
          ref={list}
          // The questions are built each time the popup opens and dropped as soon as it closes,
          // so no report of a closed popup's question comes in after its answers were emptied.
          data={visible ? (data.ListCauHoi ?? []) : []}
          keyExtractor={(q, i) => `${q.KeyCauHoi}-${i}`}
          renderItem={({ item, index: at }) => (
            <ItemQuestion
              item={item}
              index={at}
              onScrollToY={onScrollToY}
              onChangeAnswerOfUser={onChangeAnswerOfUser}
              pendingReports={pending}
            />
          )}
          ListHeaderComponent={<SurveyHeading title={data.TieuDe} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <CustomButton text="Gửi đánh giá" onPress={handleSubmitSurvey} />
            </View>
          }
          contentContainerStyle={{ paddingBottom: isKeyboardVisible ? keyboardHeight : 0 }}
        />
        <ModalLoading loading={save.isPending} />
      </View>
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, maxHeight: '100%' },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { marginBottom: 6 },
  note: { marginBottom: 6 },
  footer: { paddingTop: SpaceHorizontal },
});
