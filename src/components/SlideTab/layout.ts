import { SpaceHorizontal } from '@/core/constants';
import { moderateHorizontal } from '@/core/theme';

/** Left edge and width of one tab inside its bar. */
export interface TabBox {
  x: number;
  width: number;
}

/** Where the indicator stands under one tab: left edge L and width W. */
export interface IndicatorBox {
  left: number;
  width: number;
}

/**
 * Indicator boxes of `SlideTabView`, for equal or natural tab widths; `pagerWidth` is the width
 * of the whole tab view (its bar stands `SpaceHorizontal` in from each side).
 */
export function slideTabViewIndicators(
  tabs: TabBox[],
  equalWidths: boolean,
  pagerWidth: number,
): IndicatorBox[] {
  if (equalWidths) {
    const n = tabs.length;
    const width = (pagerWidth - 2 * SpaceHorizontal - 4 * n) / n;
    return tabs.map((tab) => ({ left: tab.x + tab.width / 2 - width / 2, width }));
  }
  const extra = moderateHorizontal(18);
  return tabs.map((tab) => ({ left: tab.x - extra / 2, width: tab.width + extra }));
}

/** Indicator boxes of `SlideTabPager`: the tab plus `moderateHorizontal(6)` on each side. */
export function slideTabPagerIndicators(tabs: TabBox[]): IndicatorBox[] {
  const extra = moderateHorizontal(6);
  return tabs.map((tab) => ({ left: tab.x - extra, width: tab.width + 2 * extra }));
}

/** The page a `slideToTab` argument stands for, or undefined when it names no tab. */
export function tabIndexOf(index: number | string, count: number): number | undefined {
  const value = typeof index === 'string' ? (/^\d+$/.test(index) ? Number(index) : NaN) : index;
  return Number.isInteger(value) && value >= 0 && value < count ? value : undefined;
}

/** Records one tab's box; the list is complete once every tab has been laid out. */
export function withTabBox(boxes: (TabBox | undefined)[], index: number, box: TabBox) {
  const next = boxes.slice();
  next[index] = box;
  return next;
}

export function allMeasured(boxes: (TabBox | undefined)[], count: number): boxes is TabBox[] {
  return boxes.length === count && boxes.every((box) => box !== undefined);
}
