/*
 * Measures its own block and then mounts the embedded player at exactly that width, with the
 * height derived from a fixed ratio.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '@/core/config';
import { COLORS } from '@/core/theme';
import { EmbeddedVideo } from '@/platform/video';

const RATIO = 1.8;

/** The utility's video, as wide as its block; the user starts playback in the player. */
export function HomeVideo() {
  // Zero means not measured yet: the frame holds its shape by aspectRatio and no player is mounted
  // until onLayout reports a width.
  const [width, setWidth] = useState(0);
  // A width of 360 gives a height of 200.
  const height = width / RATIO;
  return (
    <View
      style={[
        styles.frame,
        { height: height || undefined, aspectRatio: width ? undefined : RATIO },
      ]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      testID="home-video"
    >
      {width > 0 ? (
        <EmbeddedVideo videoId={CONFIG.homeVideoId} width={width} height={height} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.black },
});
