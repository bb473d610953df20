/*
 * Draws a fixed-height text box and lays its own scroll bar over the right edge. The input reports
 * its content height and scroll position; both go into shared values, from which the bar's offset
 * is worked out. Growing past the box or scrolling shows the bar, and blur fades it out. The
 * input's own three handlers come after `moreProps` and call the caller's versions themselves, so
 * both run.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextInputScrollEventData,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText/CustomText';
import { COLORS, FontFamily, FontSize, normalize, scaleVertical } from '@/core/theme';

export const HEIGHT_INPUT = scaleVertical(150);
/**
 * The bar takes 30% of the box unless that is 36 or less, in which case the scaled 36 is used.
 * With a box 150 high, 0.3 × 150 = 45, which is kept.
 */
export const HEIGHT_SCROLL_BAR = 0.3 * HEIGHT_INPUT <= 36 ? scaleVertical(36) : 0.3 * HEIGHT_INPUT;
const BAR_FADE_MS = 150;

export interface TxtInputMultiLineProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Further field settings, applied last (a default value, a focus handler, a maximum length). */
  moreProps?: TextInputProps;
}

/** Where the bar stands below the box's top, proportional to the scroll and not clamped. */
export function scrollBarOffset(scrollY: number, contentHeight: number): number {
  'worklet';
  // Maps the scrollable distance onto the bar's free travel. With a box of 150, a bar of 45 and
  // content of 350, a scroll of 100 gives 100 × 105 / 200 = 52.5, and the full scroll of 200 gives
  // 105, the bottom. The lower limit of 1 avoids dividing by zero when the content just fits.
  return (scrollY * (HEIGHT_INPUT - HEIGHT_SCROLL_BAR)) / Math.max(1, contentHeight - HEIGHT_INPUT);
}

/**
 * How far the field's text is scrolled. The phones report it as `contentOffset`; a browser's
 * text area sends its plain scroll event, whose target knows its own position.
 */
export function scrollTopOf(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const offset = event.nativeEvent.contentOffset?.y;
  // Tested by type and not by truthiness, so a real offset of 0 counts as an answer.
  if (typeof offset === 'number') return offset;
  const target = (event.nativeEvent as { target?: { scrollTop?: unknown } }).target;
  // An event with no position reads as 0, which puts the bar at the top.
  return typeof target?.scrollTop === 'number' ? target.scrollTop : 0;
}

/** A framed field of fixed height with a thin scroll bar of its own. */
export function TxtInputMultiLine({
  label,
  placeholder,
  value,
  onChangeText,
  moreProps,
}: TxtInputMultiLineProps) {
  // Used only for the accessibility flag; the visible fade runs on `opacity`. `showBar` sets both,
  // so they agree.
  const [barShown, setBarShown] = useState(false);
  const opacity = useSharedValue(0);
  // Starts at the box height, meaning nothing to scroll, until the input reports its real content
  // size.
  const contentHeight = useSharedValue(HEIGHT_INPUT);
  const scrollY = useSharedValue(0);

  const showBar = (shown: boolean) => {
    setBarShown(shown);
    opacity.set(withTiming(shown ? 1 : 0, { duration: BAR_FADE_MS }));
  };

  const barStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: scrollBarOffset(scrollY.get(), contentHeight.get()) }],
  }));

  const onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const height = event.nativeEvent.contentSize.height;
    contentHeight.set(height);
    // Content that fits leaves the bar as it is: shrinking text does not hide it, only blur does.
    if (height > HEIGHT_INPUT) showBar(true);
    moreProps?.onContentSizeChange?.(event);
  };

  const onScroll = (event: NativeSyntheticEvent<TextInputScrollEventData>) => {
    // The position is stored before the bar is shown, so it fades in at the new place.
    scrollY.set(scrollTopOf(event));
    showBar(true);
    moreProps?.onScroll?.(event);
  };

  return (
    <View>
      {label ? <CustomText text={label} color={COLORS.inActive} styles={styles.label} /> : null}
      <View style={styles.box}>
        <TextInput
          multiline
          accessibilityLabel={label ?? placeholder}
          allowFontScaling={false}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.inActive}
          selectionColor={COLORS.txtSolidBlue}
          textAlignVertical="top"
          style={styles.input}
          {...moreProps}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          onBlur={(event) => {
            showBar(false);
            moreProps?.onBlur?.(event);
          }}
        />
        <Animated.View
          pointerEvents="none"
          testID="multiline-scroll-bar"
          accessibilityElementsHidden={!barShown}
          style={[styles.bar, barStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { height: HEIGHT_INPUT },
  input: {
    height: HEIGHT_INPUT,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 6,
    fontFamily: FontFamily.regular,
    fontSize: normalize(FontSize.s14),
    color: COLORS.txtSolidBlue,
  },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 5,
    height: HEIGHT_SCROLL_BAR,
    borderRadius: 3,
    backgroundColor: COLORS.grayIOS,
  },
});
