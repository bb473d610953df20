/*
 * Runs one spin from press to outcome. The wheel reports its start, which sends the request; the
 * reply gives a slice index, and after a wait the wheel is told through its ref to stop there.
 * When the disc rests, the slice is stored and the outcome sheet opens. The slice index is valid
 * only because the rewards keep the order of `listRewards`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgs } from '@/assets/img';
import { BottomSheetCustom, type BottomSheetCustomHandle } from '@/components';
import { COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { useSaveResultLuckyWheelMiniGame } from '../hooks/useSaveResultLuckyWheelMiniGame';
import type { MiniGamePrizeItem, SpinReply } from '../schemas';
import { LuckyWheel, type LuckyWheelHandle } from './LuckyWheel';
import { WheelOutcome } from './WheelOutcome';
import type { WheelRewardItem } from './wheelGeometry';

/** The wheel turns at least this long after the press, and this long after a failure. */
export const REPLY_WAIT_MS = 3000;

export interface PlayMiniGameLuckyWheelProps {
  /** The game's identifier as text, sent with the spin. */
  idMiniGame: string;
  /**
   * The order matters: slice i shows prize i.
   */
  listRewards?: MiniGamePrizeItem[];
  /** Page background; absent or empty: the app's own. */
  imgBackground?: string;
}

/** The slice of the prize the server drew: its place in the list, or slice 0. */
export function winnerIndexOf(reply: SpinReply, prizes: MiniGamePrizeItem[]): number {
  // The wheel needs a slice to stop on in any case, so a refused draw, a missing `IdQua` and an
  // unknown one all give 0. With prize IDs 7, 9 and 12, a drawn 9 gives slice 1 and a drawn 8
  // gives slice 0.
  if (reply.status !== true) return 0;
  const won = reply.data?.IdQua;
  if (won === undefined) return 0;
  // The match is strict, and the first entry wins if an ID occurs twice.
  const index = prizes.findIndex((prize) => prize.ID === won);
  return index === -1 ? 0 : index;
}

/** Runs `run` after `ms`; every wait still pending ends with the page. */
function usePageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set lives as long as the page, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // Keeps one identity across renders, so callbacks that depend on it are not rebuilt because of
  // it.
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set first, so the set holds only waits still pending.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * A lucky-wheel game: a press starts the wheel and the server's draw; the wheel stops on the
 * drawn prize once it has turned 3000 ms, and a sheet tells the outcome.
 */
export function PlayMiniGameLuckyWheel({
  idMiniGame,
  listRewards = [],
  imgBackground,
}: PlayMiniGameLuckyWheelProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const spin = useSaveResultLuckyWheelMiniGame();
  const { mutate } = spin;
  // A hook, so it is called on each render; its text is passed on only while the request is in
  // error.
  const failureText = useErrorHandler(spin.isError, spin.error);
  const wheel = useRef<LuckyWheelHandle>(null);
  const sheet = useRef<BottomSheetCustomHandle>(null);
  const startedAt = useRef<number | undefined>(undefined);
  // The slice the disc rests on. It can be the fallback slice 0, which is why the sheet is also
  // given the reply and the failure text.
  const [landed, setLanded] = useState<WheelRewardItem | undefined>(undefined);

  const later = usePageTimers();

  // The same `listRewards` array yields the same rewards array, so the memoised wheel is not
  // redrawn when only this page's state changes.
  const rewards = useMemo<WheelRewardItem[]>(
    () =>
      listRewards.map((prize) => ({
        name: prize.TenQua ?? '',
        image: prize.QuaImage ?? '',
        isGift: prize.IsTrungThuong,
      })),
    [listRewards],
  );

  const onSpinStart = useCallback(() => {
    // Taken before the request goes out, so the time spent waiting for the server counts towards
    // the turning time.
    startedAt.current = Date.now();
    mutate(idMiniGame, {
      onSuccess: (reply) => {
        const elapsed = startedAt.current === undefined ? 0 : Date.now() - startedAt.current;
        const winner = winnerIndexOf(reply, listRewards);
        // A reply after 800 ms waits another 2200; one after 4500 ms would give −1500, which is
        // raised to 0, so the stop follows at once.
        later(Math.max(0, REPLY_WAIT_MS - elapsed), () => wheel.current?.stop(winner));
      },
      // The full wait starts at the failure, whatever time has already passed, and the wheel then
      // comes to rest on slice 0.
      onError: () => later(REPLY_WAIT_MS, () => wheel.current?.stop(0)),
    });
  }, [idMiniGame, later, listRewards, mutate]);

  // Called when the disc is at rest, so the sheet does not give the outcome away during the spin.
  const onSpinEnd = useCallback((_winnerIndex: number, reward: WheelRewardItem | undefined) => {
    setLanded(reward);
    sheet.current?.open();
  }, []);

  const finish = () => {
    sheet.current?.close();
    navigation.goBack();
  };

  // Empty text is falsy and so falls back to the bundled picture as well.
  const background = imgBackground ? { uri: imgBackground } : imgs.bgrFortuneWheel;

  // The outcome sheet cannot be dragged shut; it closes through the callbacks given to
  // `WheelOutcome`, of which `onFinish` also leaves the page.
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutRight} style={styles.page}>
      <Image
        source={background}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        testID="wheel-background"
      />
      <View style={styles.centre}>
        <LuckyWheel ref={wheel} rewards={rewards} onSpinStart={onSpinStart} onSpinEnd={onSpinEnd} />
      </View>
      <BottomSheetCustom
        ref={sheet}
        moreProps={{ enablePanDownToClose: false, bottomInset: bottom }}
      >
        <WheelOutcome
          reply={spin.data}
          landed={landed}
          failureText={spin.isError ? failureText : undefined}
          onFinish={finish}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheetCustom>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
