import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';
import { Pager, type PagerHandle } from '@/platform/pager';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import {
  allMeasured,
  slideTabPagerIndicators,
  tabIndexOf,
  withTabBox,
  type TabBox,
} from './layout';
import { SpringIndicator } from './SpringIndicator';

const GRADIENT = ['#267DFF', '#62A1FF'] as const;

export interface SlideTabHandle {
  /** Turns to tab `index` when it names one; anything else is ignored. */
  slideToTab(index: number | string): void;
}

export interface SlideTabPagerProps {
  ref?: Ref<SlideTabHandle>;
  Tabs: string[];
  children: ReactNode;
  onTabChange?: (title: string, index: number) => void;
  initPage?: number;
}

/**
 * A framed bar of titles over a swipeable pager. A tap reports at once and again when the pager
 * settles, so callers compare each report with the last index they acted on.
 */
export function SlideTabPager({ ref, Tabs, children, onTabChange, initPage }: SlideTabPagerProps) {
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(initPage ?? 0);
  const [boxes, setBoxes] = useState<(TabBox | undefined)[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      slideToTab: (value) => {
        const page = tabIndexOf(value, Tabs.length);
        if (page !== undefined) pager.current?.setPage(page);
      },
    }),
    [Tabs.length],
  );

  const select = (page: number) => {
    setIndex(page);
    onTabChange?.(Tabs[page], page);
  };

  const indicator = allMeasured(boxes, Tabs.length)
    ? slideTabPagerIndicators(boxes)[index]
    : undefined;

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {indicator ? (
          <SpringIndicator box={indicator} style={styles.indicator} gradient={GRADIENT} />
        ) : null}
        {Tabs.map((title, i) => (
          <View
            key={`${i}-${title}`}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              setBoxes((list) => withTabBox(list, i, { x, width }));
            }}
          >
            <ScaleButton
              onPress={() => {
                pager.current?.setPage(i);
                select(i);
              }}
            >
              <View style={styles.tab}>
                <CustomText
                  text={title}
                  fontFamily={FontFamily.bold}
                  color={i === index ? COLORS.white : COLORS.primary}
                />
              </View>
            </ScaleButton>
          </View>
        ))}
      </View>
      <Pager ref={pager} initialPage={initPage ?? 0} onPageSelected={select} style={styles.fill}>
        {Children.toArray(children)}
      </Pager>
    </View>
  );
}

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
