/*
 * Shows titled tabs above a horizontal paging scroll view and ties both to one scroll offset. Each
 * scroll event feeds two shared values, `scrollX` in pixels for the indicator and `progress` in
 * pages for the title colours, which animate without rendering the component again. The same event
 * decides which pages to mount and when to call `onTabChange`. A tap on a title only starts a
 * scroll, so its report takes the same path as a swipe.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { SpaceHorizontal } from '@/core/constants';
import {
  COLORS,
  FontFamily,
  FontSize,
  moderateVertical,
  normalize,
  PRIMARY_GRADIENT,
} from '@/core/theme';

import { slideTabViewIndicators } from './layout';
import { useTabBoxes } from './tabBar';

/**
 * Damping 15 is above the critical value 2·√(80·0.5) ≈ 12.6, so from rest the indicator settles
 * without swinging past its target.
 */
const FOLLOW_SPRING = {
  damping: 15,
  stiffness: 80,
  mass: 0.5,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};

export interface SlideTabViewProps {
  Tabs: string[];
  children: ReactNode;
  /**
   * Called when another page becomes the nearest one, also on the way back; not called for the
   * first page on mount.
   */
  onTabChange?: (title: string, index: number) => void;
  isTypeWidthDivideEqually?: boolean;
  /**
   * Stops taps on the titles as well as swipes.
   */
  disableScroll?: boolean;
}

function TabTitle({
  title,
  index,
  progress,
}: {
  title: string;
  index: number;
  progress: SharedValue<number>;
}) {
  // White at the tab's own page, primary from half a page away. For index 1, progress 0.5 gives
  // primary and 1 gives white; at 0.5 titles 0 and 1 are both primary.
  const color = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.get(),
      [index - 0.5, index, index + 0.5],
      [COLORS.primary, COLORS.white, COLORS.primary],
    ),
  }));
  return (
    <Animated.Text allowFontScaling={false} style={[styles.title, color]}>
      {title}
    </Animated.Text>
  );
}

function FollowIndicator({
  boxes,
  scrollX,
  pageWidth,
}: {
  boxes: { left: number; width: number }[];
  scrollX: SharedValue<number>;
  pageWidth: number;
}) {
  // Scroll offsets at which each page rests; they must rise, as `interpolate` reads them as its
  // input range.
  const points = boxes.map((_, i) => i * pageWidth);
  const widths = boxes.map((box) => box.width);
  const centres = boxes.map((box) => box.left + box.width / 2);
  const animated = useAnimatedStyle(() => {
    const s = scrollX.get();
    // `interpolate` needs at least two points, so a lone tab uses its own box directly.
    const single = points.length < 2;
    const width = single ? widths[0] : interpolate(s, points, widths, Extrapolation.CLAMP);
    // With pages 400 wide and centres 46 and 138, an offset of 200 gives centre 92. Clamping keeps
    // the indicator within the first and last tabs.
    const centre = single ? centres[0] : interpolate(s, points, centres, Extrapolation.CLAMP);
    // The width follows the finger directly while only the left edge springs.
    return { width, left: withSpring(centre - width / 2, FOLLOW_SPRING) };
  });
  return (
    <Animated.View testID="tab-indicator" pointerEvents="none" style={[styles.indicator, animated]}>
      <LinearGradient
        colors={PRIMARY_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * Titled tabs over horizontally paged pages. The indicator follows the finger and the titles
 * blend their colour with the scroll. A page is drawn when it first comes into view and then
 * stays mounted, so what was typed on one tab survives a visit to another.
 */
export function SlideTabView({
  Tabs,
  children,
  onTabChange,
  isTypeWidthDivideEqually = true,
  disableScroll = false,
}: SlideTabViewProps) {
  // The pages are as wide as the pager itself (in the browser's phone frame, not the window);
  // the window's width stands in until the pager has been laid out.
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth || window.width;
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  // A ref, as a change of page needs no render of its own; the scroll handler and the width effect
  // read it.
  const current = useRef(0);
  // Indexes of mounted pages. `draw` only adds to the set, and returns the same set when nothing
  // is new, so repeated scroll events cause no render.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0]));
  const { boxes, measure } = useTabBoxes(Tabs.length);
  const scrollX = useSharedValue(0);
  const progress = useSharedValue(0);

  const draw = (indexes: number[]) =>
    setDrawn((set) => (indexes.every((i) => set.has(i)) ? set : new Set([...set, ...indexes])));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = event.nativeEvent.contentOffset.x;
    scrollX.set(s);
    progress.set(s / pageWidth);
    const position = s / pageWidth;
    // Both pages touching the view are drawn: position 0.4 gives 0 and 1, while exactly 2 gives 2
    // twice. The filter drops indexes past either end.
    draw([Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < pages.length));
    // The current tab changes halfway between pages: 0.4 rounds to 0, 0.6 to 1. Comparing with
    // `current` reports each change once, though a long animated scroll can report the tabs it
    // passes.
    const k = Math.round(position);
    if (k !== current.current && k >= 0 && k < Tabs.length) {
      current.current = k;
      onTabChange?.(Tabs[k], k);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // A new width (a resized window) keeps the current page in place.
  useEffect(() => {
    // The scroll view keeps its offset in pixels, which would point at another place after a
    // resize: page 2 moves from 800 to 600 when the width goes from 400 to 300.
    scroll.current?.scrollTo({ x: current.current * pageWidth, animated: false });
    scrollX.set(current.current * pageWidth);
    progress.set(current.current);
  }, [pageWidth, scrollX, progress]);

  const onPressTab = (index: number) => {
    if (disableScroll) return;
    // Mounts the target before the scroll starts, so it does not slide in empty. `current` is left
    // to `onScroll`, which would otherwise see no change and skip `onTabChange`.
    draw([index]);
    scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // Stays undefined until all titles are measured, so the indicator first appears in its right
  // place.
  const indicator = boxes
    ? slideTabViewIndicators(boxes, isTypeWidthDivideEqually, pageWidth)
    : undefined;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={[styles.bar, !isTypeWidthDivideEqually && styles.barNatural]}>
        {indicator ? (
          <FollowIndicator boxes={indicator} scrollX={scrollX} pageWidth={pageWidth} />
        ) : null}
        {Tabs.map((title, index) => (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            hitSlop={10}
            onPress={() => onPressTab(index)}
            onLayout={measure(index)}
            style={({ pressed }) => [
              styles.tab,
              isTypeWidthDivideEqually && styles.fill,
              pressed && styles.pressed,
            ]}
          >
            <TabTitle title={title} index={index} progress={progress} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={!disableScroll}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={8}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} testID={`slide-tab-page-${index}`} style={{ width: pageWidth }}>
            {drawn.has(index) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is absolute and takes no share of the row; it is rendered before the titles, so
 * they paint over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  bar: {
    flexDirection: 'row',
    margin: SpaceHorizontal,
    backgroundColor: COLORS.lightPrimary,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
  },
  barNatural: { justifyContent: 'space-around' },
  tab: { paddingVertical: 8, alignItems: 'center' },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(FontSize.s14),
    textAlign: 'center',
    color: COLORS.primary,
  },
  indicator: {
    position: 'absolute',
    top: moderateVertical(4),
    bottom: moderateVertical(4),
    borderRadius: 6,
    overflow: 'hidden',
  },
});
