/*
 * Shows how far a saved contract form has come and offers the step that fits its status.
 * draftStatusLook turns the numeric status into a pill state, a colour for the review step and a
 * fallback text. The view then adds the feedback, a button to the document once approved, or a
 * button back to the form once refused. Re-entering is left to the caller through onReenter.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, RowTextStatus, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';

import type { DraftStatus } from '../types';
import { CurrentStepSignatureContract, STATUS_STEP } from './CurrentStepSignatureContract';

/**
 * The status numbers as the draft carries them; both the look and the buttons below compare
 * against these.
 */
const DRAFT = { pending: 1, approved: 2, refused: 3 } as const;

/** The pill state, the review step and the default wording of a saved form's status. */
export function draftStatusLook(status: number | null | undefined) {
  if (status === DRAFT.pending) {
    return { pill: 'pending', step: STATUS_STEP.PENDING, text: 'Chờ xác nhận' } as const;
  }
  if (status === DRAFT.approved) {
    return { pill: 'success', step: STATUS_STEP.SUCCESS, text: 'Đã xác nhận' } as const;
  }
  // Reached by refused and by any value that is neither 1 nor 2, null and undefined included.
  return { pill: 'fail', step: STATUS_STEP.FAIL, text: 'Đã từ chối' } as const;
}

export interface DraftStatusViewProps {
  draft: DraftStatus;
  /** "Nhập lại thông tin": fill the form in again. */
  onReenter(): void;
}

/** Where the latest saved form stands, with the utility's feedback and the next step. */
export function DraftStatusView({ draft, onReenter }: DraftStatusViewProps) {
  const navigation = useNavigation();
  const look = draftStatusLook(draft.Status);
  // An empty StatusStr also falls back to the default wording, because || is used and not ??. With
  // Status 1 and no StatusStr the pill reads "Chờ xác nhận".
  const text = draft.StatusStr || look.text;
  // The first step is drawn as done because a saved form exists, and the last stays pending even
  // after approval, since signing is still to come. The pill gets the same text for each state, so
  // only its look depends on the status. Feedback is hidden once the form is approved.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CurrentStepSignatureContract
        statuses={[STATUS_STEP.SUCCESS, look.step, STATUS_STEP.PENDING]}
        currentStep={2}
      />
      <Spacer h={10} />
      <View style={styles.card}>
        <RowTextStatus
          title="Trạng thái phê duyệt: "
          status={look.pill}
          contentPending={text}
          contentSuccess={text}
          contentFail={text}
        />
        {draft.PhanHoi && draft.Status !== DRAFT.approved ? (
          <>
            <Spacer h={10} />
            <CustomText text="Phản hồi: " color={COLORS.inActive} />
            <Spacer h={6} />
            <CustomText
              text={draft.PhanHoi}
              fontFamily={FontFamily.bold}
              styles={styles.justified}
            />
          </>
        ) : null}
        {draft.Status === DRAFT.approved ? (
          <>
            <Spacer h={10} />
            <CustomButton
              text="Xem thông tin hợp đồng"
              onPress={() => navigation.dispatch(StackActions.replace('ShowPdfContract'))}
            />
          </>
        ) : null}
        {draft.Status === DRAFT.refused ? (
          <>
            <Spacer h={30} />
            <CustomButton text="Nhập lại thông tin" onPress={onReenter} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SpaceHorizontal },
  card: { ...cardStyle, marginHorizontal: SpaceHorizontal, padding: SpaceHorizontal },
  justified: { textAlign: 'justify' },
});
