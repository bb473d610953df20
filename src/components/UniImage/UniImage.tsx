import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imgs } from '@/assets/img';
import { NoImageIcon } from '@/core/icons';
import { COLORS, scaleHorizontal } from '@/core/theme';

/** The spinner of a remote picture goes after this long, whatever the load does. */
export const SPINNER_LIMIT_MS = 6000;

export interface UniImageProps {
  /** An address (http…, or a base64 PNG data text) or an image of the app. */
  uri?: string | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  mode?: ImageResizeMode;
  onload?: () => void;
  emptyImgSize?: number;
}

/** True for network addresses and inline PNG data. */
export function isRemote(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    (value.startsWith('http') || value.includes('data:image/png;base64'))
  );
}

const APP_IMAGES = new Set<unknown>(Object.values(imgs));

/**
 * What the view can draw: a non-empty address text or one of the app's own images. Anything
 * else (a number or a record from a server, say) would be taken for a bundled image that
 * does not exist, and the view shows its placeholder instead.
 */
function isDrawable(value: unknown): value is string | ImageSourcePropType {
  return (typeof value === 'string' && value !== '') || APP_IMAGES.has(value);
}

/** A picture from the network or the app; a missing or broken one becomes a placeholder. */
export function UniImage({
  uri = '',
  style,
  mode = 'contain',
  onload,
  emptyImgSize = 50,
}: UniImageProps) {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [spinnerExpired, setSpinnerExpired] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSpinnerExpired(true), SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isDrawable(uri) || failed) {
    return (
      <View style={[style as object, styles.empty]} onLayout={onload} testID="uni-image-empty">
        <NoImageIcon size={emptyImgSize} />
      </View>
    );
  }

  const onError = () => setFailed(true);

  if (isRemote(uri)) {
    return (
      <View onLayout={onload}>
        <Image
          source={{ uri }}
          style={style}
          resizeMode={mode}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          testID="uni-image"
        />
        {loading && !spinnerExpired ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size={scaleHorizontal(26)} color={COLORS.primary} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <Image
      source={uri as ImageSourcePropType}
      style={style}
      resizeMode={mode}
      onLayout={onload}
      onError={onError}
      testID="uni-image"
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.border, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
