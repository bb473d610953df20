import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UniImage } from '@/components';
import { deviceHeight, deviceWidth } from '@/core/theme';

import { Paginations } from './Paginations';

export const AUTO_PLAY_INTERVAL_MS = 3000;
/** Scrolling is taken as finished once no scroll event came for this long. */
const SETTLE_MS = 120;

export interface CarouselSettings {
  autoPlayInterval?: number;
  loop?: boolean;
  enabled?: boolean;
}

export interface CarouselCustomProps {
  data?: readonly ImageSourcePropType[];
  /** Further settings that override the defaults. */
  morePropCarousel?: CarouselSettings;
  height?: number;
  width?: number;
  styleCarousel?: StyleProp<ViewStyle>;
  isAutoPlay?: boolean;
}

/**
 * A swipeable picture carousel that loops both ways. The pages are drawn between two copies
 * (the last picture before the first, the first after the last); after settling on a copy the
 * view jumps, without animation, to the real page it shows.
 */
export function CarouselCustom({
  data = [],
  morePropCarousel,
  height: heightProp,
  width: widthProp,
  styleCarousel,
  isAutoPlay = false,
}: CarouselCustomProps) {
  const width = widthProp ?? deviceWidth;
  const height = heightProp ?? deviceHeight * 0.3;
  const settings = {
    autoPlayInterval: AUTO_PLAY_INTERVAL_MS,
    loop: true,
    enabled: true,
    ...morePropCarousel,
  };
  const count = data.length;
  const loops = settings.loop && count > 1;
  const pages = useMemo(
    () => (loops ? [data[count - 1], ...data, data[0]] : [...data]),
    [data, count, loops],
  );
  const lead = loops ? 1 : 0;

  const scrollRef = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(lead * width));
  const progress = useMemo(
    () => Animated.add(Animated.multiply(offset, 1 / Math.max(width, 1)), -lead),
    [offset, width, lead],
  );
  const page = useRef(lead);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const jumpTo = useCallback(
    (index: number, animated: boolean) => {
      page.current = index;
      scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });
      if (!animated) offset.setValue(index * width);
    },
    [offset, width],
  );

  const settle = useCallback(
    (x: number) => {
      const index = Math.round(x / width);
      if (loops && index >= count + 1) jumpTo(1, false);
      else if (loops && index <= 0) jumpTo(count, false);
      else page.current = index;
    },
    [count, jumpTo, loops, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!isAutoPlay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = page.current + 1;
      if (!loops && next >= count) jumpTo(0, true);
      else jumpTo(next, true);
    }, settings.autoPlayInterval);
    return () => clearInterval(timer);
  }, [isAutoPlay, count, loops, jumpTo, settings.autoPlayInterval]);

  return (
    <View style={[{ width, height }, styles.frame, styleCarousel]} testID="carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={settings.enabled}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: lead * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => scrollRef.current?.scrollTo({ x: page.current * width, animated: false })}
      >
        {pages.map((source, index) => (
          <UniImage
            // Pages are positions of a fixed list.
            key={index}
            uri={source}
            mode="stretch"
            style={{ width, height }}
          />
        ))}
      </ScrollView>
      <Paginations data={data} progressValue={progress} style={[styles.dots, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 10, left: 0 },
});
