import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CustomText, useAfterFirstPaint } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, FontSize } from '@/core/theme';

/** The sections a form draws in its first frame: those that fill the first screenful. */
const FIRST_FRAME_SECTIONS = 3;

/**
 * The white card of a request form inside a scroll view that keeps the focused field in view.
 * Its first sections paint with the screen's header; the rest, below the first screenful,
 * follow a frame later, so the press that opened the form is answered sooner.
 */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const rest = useAfterFirstPaint();
  const sections = Children.toArray(children);
  return (
    <KeyboardAwareScrollView
      testID={testID}
      bottomOffset={10}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <CustomText
          text="Những mục có dấu (*) là bắc buộc phải nhập"
          color={COLORS.red}
          fontSize={FontSize.s13}
          styles={styles.note}
        />
        {rest ? sections : sections.slice(0, FIRST_FRAME_SECTIONS)}
      </View>
    </KeyboardAwareScrollView>
  );
}

/** A form's section heading. */
export function FormHeading({ text, required }: { text: string; required?: boolean }) {
  return (
    <CustomText
      text={text}
      fontSize={FontSize.s18}
      fontFamily={FontFamily.bold}
      color={COLORS.primary}
      styles={styles.heading}
    >
      {required ? <CustomText text=" *" color={COLORS.red} /> : null}
    </CustomText>
  );
}

/** A grey caption above a group of choices. */
export function FormCaption({ text }: { text: string }) {
  return <CustomText text={text} color={COLORS.inActive} styles={styles.caption} />;
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal, paddingBottom: 2 * SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
  note: { marginBottom: 10 },
  heading: { marginTop: 6, marginBottom: 12 },
  caption: { marginTop: 4, marginBottom: 6 },
});
