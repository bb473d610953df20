import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgs } from '@/assets/img';
import {
  BottomSheetCustom,
  CustomButton,
  CustomText,
  Spacer,
  type BottomSheetCustomHandle,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CongratulationIcon, UpsetIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { useSaveResultLuckyWheelMiniGame } from '../hooks/useSaveResultLuckyWheelMiniGame';
import type { MiniGamePrizeItem, SpinReply } from '../schemas';
import { LuckyWheel, type LuckyWheelHandle } from './LuckyWheel';
import type { WheelRewardItem } from './wheelGeometry';

/** The wheel turns at least this long after the press, and this long after a failure. */
export const REPLY_WAIT_MS = 3000;

export interface PlayMiniGameLuckyWheelProps {
  /** The game's identifier as text, sent with the spin. */
  idMiniGame: string;
  listRewards?: MiniGamePrizeItem[];
  /** Page background; absent or empty: the app's own. */
  imgBackground?: string;
}

/** The slice of the prize the server drew: its place in the list, or slice 0. */
export function winnerIndexOf(reply: SpinReply, prizes: MiniGamePrizeItem[]): number {
  if (reply.status !== true) return 0;
  const won = reply.data?.IdQua;
  if (won === undefined) return 0;
  const index = prizes.findIndex((prize) => prize.ID === won);
  return index === -1 ? 0 : index;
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
  const failureText = useErrorHandler(spin.isError, spin.error);
  const wheel = useRef<LuckyWheelHandle>(null);
  const sheet = useRef<BottomSheetCustomHandle>(null);
  const startedAt = useRef<number | undefined>(undefined);
  const [landed, setLanded] = useState<WheelRewardItem | undefined>(undefined);

  // The waits before a stop end with the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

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
    startedAt.current = Date.now();
    mutate(idMiniGame, {
      onSuccess: (reply) => {
        const elapsed = startedAt.current === undefined ? 0 : Date.now() - startedAt.current;
        const winner = winnerIndexOf(reply, listRewards);
        later(Math.max(0, REPLY_WAIT_MS - elapsed), () => wheel.current?.stop(winner));
      },
      onError: () => later(REPLY_WAIT_MS, () => wheel.current?.stop(0)),
    });
  }, [idMiniGame, later, listRewards, mutate]);

  const onSpinEnd = useCallback((_winnerIndex: number, reward: WheelRewardItem | undefined) => {
    setLanded(reward);
    sheet.current?.open();
  }, []);

  const finish = () => {
    sheet.current?.close();
    navigation.goBack();
  };

  /** The outcome as the sheet tells it, worked out again on every drawing. */
  const renderContentInBottomSheet = (): ReactNode => {
    const reply = spin.data;
    const landedLine = (
      <CustomText text="Bạn đã quay vào ô: " fontSize={FontSize.s16} styles={styles.center}>
        <CustomText
          text={landed?.name ?? ''}
          fontSize={FontSize.s16}
          fontFamily={FontFamily.bold}
          color={COLORS.primary}
        />
      </CustomText>
    );
    let body: ReactNode;
    let button = <CustomButton text="Kết thúc" onPress={finish} />;
    if (reply?.status === true && landed?.isGift === true) {
      body = (
        <>
          <CongratulationIcon size={180} />
          <Spacer h={8} />
          <CustomText
            text={String(reply.message ?? '')}
            fontSize={FontSize.s16}
            fontFamily={FontFamily.bold}
            styles={styles.center}
          />
          <Spacer h={4} />
          {landedLine}
        </>
      );
    } else if (reply?.status === true && landed?.isGift === false) {
      body = landedLine;
    } else if (spin.isError) {
      body = (
        <>
          <UpsetIcon size={80} />
          <Spacer h={8} />
          <CustomText text={failureText} fontSize={FontSize.s16} styles={styles.center} />
        </>
      );
      button = <CustomButton text="Đóng" onPress={() => sheet.current?.close()} />;
    } else {
      body = (
        <>
          <UpsetIcon size={80} />
          <Spacer h={8} />
          <CustomText
            text={String(reply?.message ?? '')}
            fontSize={FontSize.s16}
            styles={styles.center}
          />
        </>
      );
    }
    return (
      <View style={styles.sheet} testID="wheel-result">
        <View style={styles.column}>{body}</View>
        <Spacer h={12} />
        {button}
      </View>
    );
  };

  const background = imgBackground ? { uri: imgBackground } : imgs.bgrFortuneWheel;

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
        {renderContentInBottomSheet()}
      </BottomSheetCustom>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: SpaceHorizontal },
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
