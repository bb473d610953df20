/*
 * Keeps a row of tab titles and a swipeable pager on the same page. A tap moves the pager and
 * selects the tab at once, while a swipe arrives through onPageSelected; both end in select, which
 * updates the index and reports to the caller. The index then picks the title colour and the
 * indicator's box.
 */
import { Children, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { COLORS, PRIMARY_GRADIENT } from '@/core/theme';
import { Pager } from '@/platform/pager';

import { slideTabPagerIndicators } from './layout';
import { PagerTabTitle, usePagerTabs, type SlideTabHandle } from './tabBar';
import { SpringIndicator } from './SpringIndicator';

export type { SlideTabHandle } from './tabBar';

export interface SlideTabPagerProps {
  ref?: Ref<SlideTabHandle>;
  Tabs: string[];
  /**
   * Pages match Tabs by position. Children.toArray drops null and boolean children, so a page left
   * out conditionally shifts the later ones against their titles.
   */
  children: ReactNode;
  onTabChange?: (title: string, index: number) => void;
  initPage?: number;
}

/**
 * A framed bar of titles over a swipeable pager. A tap reports at once and again when the pager
 * settles, so callers compare each report with the last index they acted on.
 */
export function SlideTabPager({ ref, Tabs, children, onTabChange, initPage }: SlideTabPagerProps) {
  const { pager, index, setIndex, boxes, measure } = usePagerTabs(ref, Tabs.length, initPage);

  const select = (page: number) => {
    setIndex(page);
    onTabChange?.(Tabs[page], page);
  };

  // Stays undefined until boxes is set, and no indicator is drawn until then.
  const indicator = boxes ? slideTabPagerIndicators(boxes)[index] : undefined;

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {indicator ? (
          <SpringIndicator box={indicator} style={styles.indicator} gradient={PRIMARY_GRADIENT} />
        ) : null}
        {Tabs.map((title, i) => (
          <PagerTabTitle
            key={`${i}-${title}`}
            title={title}
            color={i === index ? COLORS.white : COLORS.primary}
            style={styles.tab}
            onLayout={measure(i)}
            onPress={() => {
              // setPage moves only the pager; the select that follows highlights the title without
              // waiting for the pager to settle.
              pager.current?.setPage(i);
              select(i);
            }}
          />
        ))}
      </View>
      <Pager ref={pager} initialPage={initPage ?? 0} onPageSelected={select} style={styles.fill}>
        {Children.toArray(children)}
      </Pager>
    </View>
  );
}

/**
 * The indicator is rendered before the titles, so they are painted over it; top and bottom of 3
 * keep it inside the bar's frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: SpaceHorizontal,
    backgroundColor: COLORS.lightPrimary,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
  },
  tab: { paddingVertical: 6 },
  indicator: { top: 3, bottom: 3, borderRadius: 4 },
});
