import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { FontFamily } from '@/core/theme';
import type { PagerHandle } from '@/platform/pager';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { allMeasured, tabIndexOf, withTabBox, type TabBox } from './layout';

export interface SlideTabHandle {
  /** Turns to tab `index` when it names one; anything else is ignored. */
  slideToTab(index: number | string): void;
}

/**
 * Each title's box in its bar, recorded by the `measure(i)` layout handler of title `i`;
 * `boxes` stays undefined until all `count` titles have been laid out.
 */
export function useTabBoxes(count: number) {
  const [measured, setBoxes] = useState<(TabBox | undefined)[]>([]);
  const measure = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((list) => withTabBox(list, i, { x, width }));
  };
  return { boxes: allMeasured(measured, count) ? measured : undefined, measure };
}

/**
 * The state a bar of titles over a pager keeps: the pager, the selected index, and each title's
 * box once every title has been laid out (`boxes` stays undefined until then).
 */
export function usePagerTabs(ref: Ref<SlideTabHandle> | undefined, count: number, initPage = 0) {
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(initPage);
  const { boxes, measure } = useTabBoxes(count);

  useImperativeHandle(
    ref,
    () => ({
      slideToTab: (value) => {
        const page = tabIndexOf(value, count);
        if (page !== undefined) pager.current?.setPage(page);
      },
    }),
    [count],
  );

  return { pager, index, setIndex, boxes, measure };
}

export interface PagerTabTitleProps {
  title: string;
  color: string;
  style: ViewStyle;
  onLayout(event: LayoutChangeEvent): void;
  onPress(): void;
}

/** One measured, pressable title of a pager's bar. */
export function PagerTabTitle({ title, color, style, onLayout, onPress }: PagerTabTitleProps) {
  return (
    <View onLayout={onLayout}>
      <ScaleButton onPress={onPress}>
        <View style={style}>
          <CustomText text={title} fontFamily={FontFamily.bold} color={color} />
        </View>
      </ScaleButton>
    </View>
  );
}
