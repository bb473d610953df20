import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/core/theme';

import { RowText } from './RowText';

export interface RowTextStatusProps {
  /** "success", "pending", or anything else for a failure. */
  status?: string;
  title?: string;
  contentSuccess?: string;
  contentFail?: string;
  contentPending?: string;
  stylesTitle?: StyleProp<TextStyle>;
}

/** The pill's text and colours for a status. */
export function statusPill(
  status: string | undefined,
  texts: Pick<RowTextStatusProps, 'contentSuccess' | 'contentFail' | 'contentPending'>,
) {
  if (status === 'pending') {
    return { text: texts.contentPending ?? '', color: COLORS.pending, bgr: COLORS.bgrYellow };
  }
  if (status === 'success') {
    return { text: texts.contentSuccess ?? '', color: COLORS.green, bgr: COLORS.bgrGreen };
  }
  return { text: texts.contentFail ?? '', color: COLORS.red, bgr: COLORS.bgrRed };
}

/** A label and a coloured status pill at the right end of the row. */
export function RowTextStatus({
  status,
  title,
  contentSuccess = '',
  contentFail = '',
  contentPending = '',
  stylesTitle,
}: RowTextStatusProps) {
  const pill = statusPill(status, { contentSuccess, contentFail, contentPending });
  return (
    <RowText
      title={title}
      stylesTitle={stylesTitle}
      content={pill.text}
      isMarginBottom={false}
      isCenterTitleAndContent
      isExpandInMiddle
      stylesContent={[styles.pill, { color: pill.color, backgroundColor: pill.bgr }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 0,
    // Sized by its text: in the browser `flex: 0` alone lets the row squeeze the pill.
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
