/*
 * Shows each child as one page of the native PagerView. Control runs both ways: the ref's
 * `setPage` goes down to the native view, and the position in its page event goes up to
 * `onPageSelected`.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerPlatform, PagerProps } from './types';

function Pager({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  children,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // `pager.current` is read at call time, so the handle never needs rebuilding; with no view
  // mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

export const pagerPlatform = { Pager } satisfies PagerPlatform;

export { Pager };
export type { PagerHandle, PagerProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
