import {
  Children,
  Fragment,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily } from '@/core/theme';
import { Pager, type PagerHandle } from '@/platform/pager';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { allMeasured, tabIndexOf, withTabBox, type TabBox } from './layout';
import type { SlideTabHandle } from './SlideTabPager';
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

  const measured = allMeasured(boxes, Tabs.length) ? boxes[index] : undefined;

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {Tabs.map((title, i) => (
          <Fragment key={`${i}-${title}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <View
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                setBoxes((list) => withTabBox(list, i, { x, width }));
              }}
            >
              <ScaleButton
                onPress={() => {
                  pager.current?.setPage(i);
                  setIndex(i);
                }}
              >
                <View style={styles.tab}>
                  <CustomText
                    text={title}
                    fontFamily={FontFamily.bold}
                    color={i === index ? COLORS.primary : COLORS.txtSolidBlue}
                  />
                </View>
              </ScaleButton>
            </View>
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
