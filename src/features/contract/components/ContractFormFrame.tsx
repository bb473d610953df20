/*
 * Lays out what the two contract forms have in common, leaving the rows themselves to the caller
 * as children. It holds no state: the confirm button calls onSubmit, and the caller's sending flag
 * puts a loading modal over the page while the request runs. The content scrolls in a
 * keyboard-aware view so that a focused input can stay visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CustomText, ModalLoading, RowTwoBtn, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';

import { CurrentStepSignatureContract, STATUS_STEP } from './CurrentStepSignatureContract';

export interface ContractFormFrameProps {
  children: ReactNode;
  onSubmit(): void;
  sending: boolean;
  /** Space above the buttons. */
  buttonGap: number;
}

/**
 * At this stage nothing has been registered yet, so each step is drawn in the neutral colour. Kept
 * at module level, the same array is passed on each render.
 */
const ALL_PENDING = [STATUS_STEP.PENDING, STATUS_STEP.PENDING, STATUS_STEP.PENDING];

/** The frame of both contract forms: steps, the card with its note, and the two buttons. */
export function ContractFormFrame({
  children,
  onSubmit,
  sending,
  buttonGap,
}: ContractFormFrameProps) {
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView bottomOffset={10} contentContainerStyle={styles.content}>
        <CurrentStepSignatureContract statuses={ALL_PENDING} currentStep={1} />
        <Spacer h={10} />
        <View style={styles.card}>
          <CustomText
            text="Những mục có dấu (*) là bắt buộc phải nhập"
            color={COLORS.red}
            fontFamily={FontFamily.medium}
          />
          <Spacer h={10} />
          {children}
          <Spacer h={buttonGap} />
          {/* "Hủy" has no action yet. */}
          <RowTwoBtn title1="Xác nhận" onPress1={onSubmit} title2="Hủy" />
        </View>
      </KeyboardAwareScrollView>
      {sending ? <ModalLoading loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: SpaceHorizontal },
  card: { ...cardStyle, marginHorizontal: SpaceHorizontal, padding: SpaceHorizontal },
});
