/*
 * Collects the answers to a game's questions, sends them in one request and acts on the verdict.
 * Each `ItemQuestion` reports its answer through one callback into a ref, which the submit button
 * reads. The reply then either swaps this page for the wheel in place, without navigation, or
 * refreshes the list of games and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { CustomButton, ModalLoading, Spacer } from '@/components';
import { MarginBottomItem, SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { showToast } from '@/core/utils';

import { MINI_GAME_LIST_KEY } from '../hooks/keys';
import { useSaveUserAnswerMiniGame } from '../hooks/useSaveUserAnswerMiniGame';
import type { MiniGameAnswerItem, MiniGamePrizeItem, MiniGameQuestionItem } from '../schemas';
import { ItemQuestion } from './ItemQuestion';
import { PlayMiniGameLuckyWheel } from './PlayMiniGameLuckyWheel';

export const ANSWER_ALL_FIRST = 'Vui lòng trả lời hết các câu hỏi trước khi gửi kết quả!';

export interface PlayMiniGameAnswerQuestionProps {
  /** The game's identifier as text. */
  idMiniGame: string;
  /**
   * Absent is treated as an empty list: only the submit button is drawn.
   */
  listCauHoi?: MiniGameQuestionItem[];
  /** The prizes of the wheel that right answers lead to. */
  listRewards?: MiniGamePrizeItem[];
}

/**
 * A question game: every question answered, the answers go to the server, which either lets
 * the customer on to the wheel or sends the customer back to the list of games.
 */
export function PlayMiniGameAnswerQuestion({
  idMiniGame,
  listCauHoi = [],
  listRewards,
}: PlayMiniGameAnswerQuestionProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { mutate, isPending } = useSaveUserAnswerMiniGame();
  // Nothing sets this back to false, so once the wheel is shown the questions do not return.
  const [isWheel, setIsWheel] = useState(false);
  // One entry per question, in the order the questions were first answered.
  const answers = useRef<MiniGameAnswerItem[]>([]);

  // Touches only the ref, so it needs no dependencies and recording an answer redraws nothing.
  const onChangeAnswerOfUser = useCallback((answer: MiniGameAnswerItem) => {
    const list = answers.current;
    const at = list.findIndex((entry) => entry.KeyCauHoi === answer.KeyCauHoi);
    // A changed answer replaces the old one in place, so the length counts questions and not
    // presses: answering A, B and then A again leaves two entries. This relies on each question
    // having its own `KeyCauHoi`.
    if (at === -1) list.push(answer);
    else list[at] = answer;
  }, []);

  const handleSubmitAnswer = () => {
    // Compares counts only. An earlier answer is counted once its row has been mounted for
    // `EARLIER_ANSWER_MS`, so a submit before that can still be refused.
    if (answers.current.length !== listCauHoi.length) {
      showToast(ANSWER_ALL_FIRST);
      return;
    }
    // The customer code is read at the moment of the press, without subscribing to the store. The
    // answers are copied so that a later change to the ref cannot alter the request already handed
    // over.
    mutate(
      {
        IDKH: useUserStore.getState().userInfo?.IdKh ?? '',
        IdMinigame: idMiniGame,
        ListDapAn: [...answers.current],
      },
      {
        onSuccess: (reply) => {
          // `IsContinue` true wins whatever `status` says. A reply with neither flag false nor
          // true and a status other than false leaves the page as it is, with the answers kept.
          if (reply.data?.IsContinue === true) {
            setIsWheel(true);
          } else if (reply.data?.IsContinue === false || reply.status === false) {
            // Marks the cached lists stale before leaving, so the list gone back to can load the
            // new state; the refetch is not waited for.
            void queryClient.invalidateQueries({ queryKey: [MINI_GAME_LIST_KEY] });
            navigation.goBack();
          }
        },
      },
    );
  };

  // Must stay below the hooks, which have to run in the same order on each render. No background
  // is passed, so the wheel uses the app's own.
  if (isWheel) return <PlayMiniGameLuckyWheel idMiniGame={idMiniGame} listRewards={listRewards} />;

  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutRight} style={styles.page}>
      <FlatList
        data={listCauHoi}
        keyExtractor={(question, index) => `${String(question.KeyCauHoi)}-${index}`}
        renderItem={({ item, index }) => (
          <ItemQuestion
            indexOfQuestion={index}
            item={item}
            onChangeAnswerOfUser={onChangeAnswerOfUser}
          />
        )}
        ItemSeparatorComponent={() => <Spacer h={MarginBottomItem} />}
        ListFooterComponent={
          <>
            <Spacer h={1.5 * SpaceHorizontal} />
            <CustomButton text="Gửi kết quả" onPress={handleSubmitAnswer} />
          </>
        }
        contentContainerStyle={styles.list}
        style={styles.page}
      />
      <ModalLoading loading={isPending} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgr },
  list: { padding: SpaceHorizontal },
});
