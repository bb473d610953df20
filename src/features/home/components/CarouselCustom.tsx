import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { UniImage, useAfterFirstPaint } from '@/components';
import { deviceHeight, useFrameWidth } from '@/core/theme';

import { Paginations } from './Paginations';

export const AUTO_PLAY_INTERVAL_MS = 3000;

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
  /** Defaults to the frame's width, followed when the window changes. */
  width?: number;
  styleCarousel?: StyleProp<ViewStyle>;
  isAutoPlay?: boolean;
}

/**
 * A swipeable picture carousel that loops both ways, with page dots driven by its continuous
 * progress (reanimated, on the UI thread).
 */
export function CarouselCustom({
  data = [],
  morePropCarousel,
  height: heightProp,
  width: widthProp,
  styleCarousel,
  isAutoPlay = false,
}: CarouselCustomProps) {
  const frameWidth = useFrameWidth();
  const width = widthProp ?? frameWidth;
  const height = heightProp ?? deviceHeight * 0.3;
  const settings = {
    autoPlayInterval: AUTO_PLAY_INTERVAL_MS,
    loop: true,
    enabled: true,
    ...morePropCarousel,
  };
  const count = data.length;
  const loops = settings.loop && count > 1;
  const autoPlays = isAutoPlay && count > 1;
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // While a finger moves the pictures auto-play waits; it counts its interval anew once they
  // have settled. The library reports its own moves the same way: those are told apart.
  const [held, setHeld] = useState(false);
  const autoMove = useRef(false);
  // The library takes a mutable list; a new one at every drawing would count as new pictures.
  const pictures = useMemo(() => [...data], [data]);
  // The swipeable carousel and its animated dots are the heaviest part of their screen's first
  // frame: that frame shows the first picture and the dots still; the carousel is drawn over
  // the picture, and the dots follow it, from the next frame on.
  const live = useAfterFirstPaint();

  // The library's own auto-play waits its interval after each move has ended, which would
  // space the moves by the interval plus the move; these start one every interval.
  useEffect(() => {
    if (!autoPlays || held) return undefined;
    const timer = setInterval(() => {
      const index = carousel.current?.getCurrentIndex() ?? 0;
      autoMove.current = true;
      if (loops || index < count - 1) carousel.current?.next();
      else carousel.current?.scrollTo({ index: 0, animated: true });
    }, settings.autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlays, held, loops, count, settings.autoPlayInterval]);

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<ImageSourcePropType>) => (
      <UniImage uri={item} mode="stretch" style={{ width, height }} />
    ),
    [width, height],
  );

  return (
    <View style={[{ width, height }, styles.frame, styleCarousel]} testID="carousel">
      {count > 0 ? (
        <View style={styles.still} testID="carousel-still">
          <UniImage uri={pictures[0]} mode="stretch" style={{ width, height }} />
        </View>
      ) : null}
      {count > 0 && live ? (
        <Carousel
          // A new width lays the pages out anew, on the page shown.
          style={{ width, height }}
          data={pictures}
          renderItem={renderItem}
          ref={carousel}
          loop={loops}
          scrollEnabled={settings.enabled && count > 1}
          progress={progress}
          onScrollStart={() => {
            if (!autoMove.current) setHeld(true);
          }}
          onSnapToItem={() => {
            if (autoMove.current) autoMove.current = false;
            else setHeld(false);
          }}
        />
      ) : null}
      <Paginations
        data={data}
        progressValue={progress}
        style={[styles.dots, { width }]}
        still={!live}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  still: StyleSheet.absoluteFill,
  dots: { position: 'absolute', bottom: 10, left: 0 },
});
