/*
 * Shows one picture by address and tracks its load in a single flag: the image's start event
 * raises it, its end event lowers it, and the overlay follows.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

interface LoadingImageProps {
  url: string;
  style?: StyleProp<ImageStyle>;
  renderLoading?(): ReactElement;
}

/** A picture fitted into its box, with the loading element over it until it has loaded. */
export function LoadingImage({ url, style, renderLoading }: LoadingImageProps) {
  // True from the first render, so the overlay is up before any load event; onLoadEnd also fires
  // after a failure, so a broken picture does not keep it there.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.fill, style]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && renderLoading ? (
        <View pointerEvents="none" style={styles.loading}>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
