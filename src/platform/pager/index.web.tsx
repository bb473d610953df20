import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerPlatform, PagerProps } from './types';

/** The browser has no scroll-end event: a page counts as settled this long after the last scroll. */
const SETTLE_MS = 120;

// A horizontal scroll view snapping to whole pages (CSS scroll snap in react-native-web).
function Pager({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  children,
}: PagerProps) {
  const window = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pageWidth = width || window.width;
  const current = useRef(initialPage);
  const placed = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
  });

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * pageWidth, animated: true }),
    }),
    [pageWidth],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      // First placed on the initial page; after a resize, kept on the page it shows.
      const page = placed.current ? current.current : initialPage;
      placed.current = true;
      scroll.current?.scrollTo({ x: page * measured, animated: false });
    }
    setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(x / pageWidth);
      if (page !== current.current) {
        current.current = page;
        report.current?.(page);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {Children.toArray(children).map((child, index) => (
          // As tall as the pager: a list on a page scrolls inside it instead of running past
          // the pager's bottom edge.
          <View key={index} style={[styles.fill, { width: pageWidth }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const pagerPlatform = { Pager } satisfies PagerPlatform;

export { Pager };
export type { PagerHandle, PagerProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
