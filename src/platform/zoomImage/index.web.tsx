/*
 * Shows the pictures in a horizontal paged scroller for the browser, where a press switches a page
 * between the whole picture and one fixed zoom. A page measures its own box and works out the
 * shift from that and the pressed point. The viewer measures itself too, and its width both sizes
 * the pages and turns scroll offsets into the reported index.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { LoadingImage } from './LoadingImage';
import { usePageIndexReport, type ZoomPageProps } from './shared';
import type { ZoomImagePlatform, ZoomImageViewerProps } from './types';

const ZOOM = 2.5;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const WHOLE: Zoom = { scale: 1, x: 0, y: 0 };

// A click zooms in about the clicked point, a second click shows the whole picture again.
function ZoomPage({ url, width, renderLoading }: ZoomPageProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState<Zoom>(WHOLE);
  const onLayout = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout);
  const onPress = (event: GestureResponderEvent) => {
    if (zoom.scale > 1) {
      setZoom(WHOLE);
      return;
    }
    // In a box 400 wide, a click at 300 is 100 right of the centre. Scaling alone would move that
    // point to 250 right, so x becomes 100 × (1 − 2.5) = −150 and brings it back.
    const { locationX, locationY } = event.nativeEvent;
    // Keeps the clicked point where it was: p = c + s(p − c) + t.
    setZoom({
      scale: ZOOM,
      x: (locationX - box.width / 2) * (1 - ZOOM),
      y: (locationY - box.height / 2) * (1 - ZOOM),
    });
  };
  return (
    <Pressable
      testID="zoom-page"
      onLayout={onLayout}
      onPress={onPress}
      style={[styles.page, { width }]}
    >
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        <LoadingImage url={url} renderLoading={renderLoading} />
      </View>
    </Pressable>
  );
}

function ZoomImageViewer({ urls, onIndexChange, renderLoading }: ZoomImageViewerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  // A width of 0 means not measured yet; the window's width then sizes the pages and keeps the
  // scroll handler's divisor above 0.
  const pageWidth = width || window.width;
  const onScroll = usePageIndexReport(pageWidth, onIndexChange);
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {urls.map((item, index) => (
          <ZoomPage
            key={`${index}-${item.url}`}
            url={item.url}
            width={pageWidth}
            renderLoading={renderLoading}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const zoomImagePlatform = { ZoomImageViewer } satisfies ZoomImagePlatform;

export { ZoomImageViewer };
export type { ZoomImageUrl, ZoomImageViewerProps } from './types';

/**
 * The hidden overflow clips a zoomed picture to its page, so that it does not cover its
 * neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
