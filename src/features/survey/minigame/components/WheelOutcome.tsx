import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CongratulationIcon, UpsetIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import type { SpinReply } from '../schemas';
import type { WheelRewardItem } from './wheelGeometry';

export interface WheelOutcomeProps {
  /** The server's answer to the spin, once it came. */
  reply?: SpinReply;
  /** The slice the wheel stopped on. */
  landed?: WheelRewardItem;
  /** Set when the spin request failed: the line that says so. */
  failureText?: string;
  /** Ends the game and leaves the page. */
  onFinish(): void;
  /** Only closes the sheet (after a failure). */
  onClose(): void;
}

/** The outcome as the result sheet tells it, worked out again on every drawing. */
export function WheelOutcome({ reply, landed, failureText, onFinish, onClose }: WheelOutcomeProps) {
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
  let button = <CustomButton text="Kết thúc" onPress={onFinish} />;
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
  } else if (failureText !== undefined) {
    body = <Sorry text={failureText} />;
    button = <CustomButton text="Đóng" onPress={onClose} />;
  } else {
    body = <Sorry text={String(reply?.message ?? '')} />;
  }
  return (
    <View style={styles.sheet} testID="wheel-result">
      <View style={styles.column}>{body}</View>
      <Spacer h={12} />
      {button}
    </View>
  );
}

function Sorry({ text }: { text: string }) {
  return (
    <>
      <UpsetIcon size={80} />
      <Spacer h={8} />
      <CustomText text={text} fontSize={FontSize.s16} styles={styles.center} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: SpaceHorizontal },
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
