/*
 * Lays out the text part of a report card from prepared inputs. It holds no state: the card around
 * it owns the expanded flag and passes it down, and this body only picks what to show for it. The
 * progress section at the end manages its own visibility, apart from that flag.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Spacer } from '@/components';
import { LocationIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import type { FeedbackCardInputs } from '../feedbackCard';
import { FeedbackProccess } from './FeedbackProccess';

export interface FeedbackCardBodyProps {
  inputs: FeedbackCardInputs;
  expanded: boolean;
}

/** The place, text, toggle label, reply and steps that both report cards share. */
export function FeedbackCardBody({ inputs, expanded }: FeedbackCardBodyProps) {
  // An empty location or reply takes its whole block away, including the icon or the dashed frame.
  // Collapsed, the text is cut to two lines and the reply is hidden even if there is one. The
  // toggle label has no press handler of its own, so the surrounding card must react to the press.
  return (
    <View>
      {inputs.location ? (
        <View style={styles.place}>
          <LocationIcon size={18} color={COLORS.primary} />
          <CustomText text={inputs.location} fontSize={FontSize.s13} styles={styles.fill} />
        </View>
      ) : null}
      <CustomText text={inputs.text} moreProp={expanded ? undefined : { numberOfLines: 2 }} />
      <CustomText
        text={expanded ? 'Thu gọn' : 'Xem thêm'}
        color={COLORS.primary}
        fontSize={FontSize.s13}
        styles={styles.toggle}
      />
      {expanded && inputs.reply ? (
        <View style={styles.reply} testID="feedback-reply">
          <CustomText text={inputs.reply} fontFamily={FontFamily.italic} fontSize={FontSize.s13} />
        </View>
      ) : null}
      <Spacer h={2} />
      <FeedbackProccess data={inputs.steps} />
    </View>
  );
}

/**
 * fill gives the place text the width left beside the icon, so a long address wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 6 },
  fill: { flex: 1 },
  toggle: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 6 },
  reply: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    backgroundColor: COLORS.bgrPrimaryBtn,
  },
});
