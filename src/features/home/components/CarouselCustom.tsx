import { useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { UniImage } from '@/components';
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
  const progress = useSharedValue(0);

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<ImageSourcePropType>) => (
      <UniImage uri={item} mode="stretch" style={{ width, height }} />
    ),
    [width, height],
  );

  return (
    <View style={[{ width, height }, styles.frame, styleCarousel]} testID="carousel">
      {count > 0 ? (
        <Carousel
          // A new width lays the pages out anew, on the page shown.
          style={{ width, height }}
          data={[...data]}
          renderItem={renderItem}
          loop={settings.loop && count > 1}
          autoplay={isAutoPlay && count > 1}
          autoplayInterval={settings.autoPlayInterval}
          scrollEnabled={settings.enabled && count > 1}
          progress={progress}
        />
      ) : null}
      <Paginations data={data} progressValue={progress} style={[styles.dots, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 10, left: 0 },
});
