/*
 * Draws a row of titles over a swipeable pager and keeps the two in step through the single
 * selected index held by `usePagerTabs`. A tap sets that index and turns the pager; a swipe comes
 * back through `onPageSelected` and sets the same index. The index decides the highlighted title
 * and which measured box the underline springs to.
 */
import { Children, Fragment, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Pager } from '@/platform/pager';

import { PagerTabTitle, usePagerTabs, type SlideTabHandle } from './tabBar';
import { SpringIndicator } from './SpringIndicator';

export interface SlideTabSmallIndicatorProps {
  ref?: Ref<SlideTabHandle>;
  Tabs: string[];
  children: ReactNode;
  initPage?: number;
  /** No swiping; taps on titles still turn the page. */
  disabled?: boolean;
}

/** A light bar of titles with separators and a thin underline over a swipeable pager. */
export function SlideTabSmallIndicator({
  ref,
  Tabs,
  children,
  initPage,
  disabled = false,
}: SlideTabSmallIndicatorProps) {
  // A `slideToTab` call on `ref` only turns the pager, so titles and underline follow it through
  // `onPageSelected`.
  const { pager, index, setIndex, boxes, measure } = usePagerTabs(ref, Tabs.length, initPage);

  // Undefined until every title has been laid out, or when the index names no tab; the underline
  // is then left out. Title positions are relative to the bar, so they already include the
  // separators.
  const measured = boxes?.[index];

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {Tabs.map((title, i) => (
          <Fragment key={`${i}-${title}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <PagerTabTitle
              title={title}
              color={i === index ? COLORS.primary : COLORS.txtSolidBlue}
              style={styles.tab}
              onLayout={measure(i)}
              onPress={() => {
                pager.current?.setPage(i);
                // Moves the highlight at once instead of waiting for the pager; a later report of
                // the same page changes nothing.
                setIndex(i);
              }}
            />
          </Fragment>
        ))}
        {measured ? (
          <SpringIndicator
            box={{ left: measured.x, width: measured.width }}
            style={styles.indicator}
          />
        ) : null}
      </View>
      <Pager
        ref={pager}
        initialPage={initPage ?? 0}
        scrollEnabled={!disabled}
        onPageSelected={setIndex}
        style={styles.fill}
      >
        {Children.toArray(children)}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { paddingTop: 6, paddingBottom: 10 },
  separator: { width: 1, height: '60%', backgroundColor: COLORS.txtSolidBlue },
  indicator: { bottom: 3, height: 2, backgroundColor: COLORS.primary },
});
