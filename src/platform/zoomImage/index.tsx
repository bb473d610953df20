/*
 * Shows pictures in a horizontal paged list, where each page can be pinched, dragged and reset in
 * place. A page holds its own shared values: the live scale and offsets drive the animated
 * transform, and the saved ones keep what the last finished gesture left for the next to build on.
 * The saved scale also decides whether a drag belongs to the picture or to the list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LoadingImage } from './LoadingImage';
import { usePageIndexReport, type ZoomPageProps } from './shared';
import type { ZoomImagePlatform, ZoomImageViewerProps, ZoomImageUrl } from './types';

const MAX_SCALE = 4;

// Pinch to zoom about the fingers, drag while zoomed, double tap to go back to the whole picture.
function ZoomPage({ url, width, renderLoading }: ZoomPageProps) {
  const scale = useSharedValue(1);
  // Gestures report their change since their own start, so updates multiply or add to the saved
  // values; building on the live ones would compound the change at each event.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // Kept within 1 and MAX_SCALE: from a saved 2, a pinch of 1.5 gives 3, one of 3 stops at 4
        // and one of 0.3 stops at 1.
        scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * event.scale)));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // Back at whole size the picture glides to the middle; the saved offsets are set to 0
        // directly, as x and y are still moving.
        if (scale.get() <= 1) {
          x.set(withTiming(0));
          y.set(withTiming(0));
          savedX.set(0);
          savedY.set(0);
        }
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .manualActivation(true)
      .onTouchesMove((_event, state) => {
        // Only a zoomed picture is dragged; otherwise the list swipes to the next one.
        if (savedScale.get() > 1) state.activate();
        else state.fail();
      })
      .onUpdate((event) => {
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scale.set(withTiming(1));
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedScale.set(1);
        savedX.set(0);
        savedY.set(0);
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [scale, savedScale, x, y, savedX, savedY]);

  // The translations stand before the scale, so offsets stay in screen points: a drag of 30 moves
  // the picture by 30 at scale 4 too.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width }, styles.page, animatedStyle]}>
        <LoadingImage url={url} renderLoading={renderLoading} />
      </Animated.View>
    </GestureDetector>
  );
}

function ZoomImageViewer({ urls, onIndexChange, renderLoading }: ZoomImageViewerProps) {
  // Page width, item length and the divisor for the index must be this same number: at 390, the
  // third page starts at 780 and is reported as 2.
  const { width } = useWindowDimensions();
  const onScroll = usePageIndexReport(width, onIndexChange);
  return (
    <View style={styles.fill}>
      <FlatList<ZoomImageUrl>
        data={urls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ZoomPage url={item.url} width={width} renderLoading={renderLoading} />
        )}
      />
    </View>
  );
}

export const zoomImagePlatform = { ZoomImageViewer } satisfies ZoomImagePlatform;

export { ZoomImageViewer };
export type { ZoomImageUrl, ZoomImageViewerProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
