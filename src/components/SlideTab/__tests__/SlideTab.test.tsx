/*
 * Checks the tab components by what a user or caller can see: which pages are mounted, which tab
 * is reported and which page the pager is asked to turn to. `SlideTabView` is driven by hand-made
 * scroll and layout events, since no real layout happens in the tests. The other two run on a fake
 * pager whose `setPage` calls are recorded, with fake timers to let it settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, TextInput } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { setPageCalls } from '@/test/fakes/settlingPager';

import { slideTabViewIndicators, tabIndexOf } from '../layout';
import { SlideTabPager, type SlideTabHandle } from '../SlideTabPager';
import { SlideTabSmallIndicator } from '../SlideTabSmallIndicator';
import { SlideTabView } from '../SlideTabView';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/platform/pager', () => require('@/test/fakes/settlingPager'));

/**
 * Keeps its text in its own state, so the text survives only while the form stays mounted.
 */
function Form({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <TextInput testID={`input-${label}`} value={text} onChangeText={setText} />;
}

/**
 * Needs fake timers to be on. The async `act` also flushes promises and state updates set off by
 * the timers.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SlideTabView', () => {
  it('draws a page when it comes into view and keeps drawn pages mounted', () => {
    const onTabChange = jest.fn();
    const { width } = Dimensions.get('window');
    render(
      <>
        <SlideTabView Tabs={['Hồ sơ', 'Hợp đồng', 'Thanh toán']} onTabChange={onTabChange}>
          <Form label="a" />
          <Form label="b" />
          <Form label="c" />
        </SlideTabView>
      </>,
    );
    // Only the first page is mounted before any scroll.
    expect(screen.getByTestId('input-a')).toBeTruthy();
    expect(screen.queryByTestId('input-b')).toBeNull();
    expect(screen.queryByTestId('input-c')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-a'), 'Nguyễn Văn A');

    const pages = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollTo = (x: number) =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // At 0.4 of a page the second one is already in view and must be drawn, but the nearest page
    // is still the first, so nothing is reported.
    scrollTo(width * 0.4);
    expect(screen.getByTestId('input-b')).toBeTruthy();
    expect(onTabChange).not.toHaveBeenCalled();
    scrollTo(width * 0.6);
    expect(onTabChange).toHaveBeenLastCalledWith('Hợp đồng', 1);
    scrollTo(width * 0.4);
    expect(onTabChange).toHaveBeenLastCalledWith('Hồ sơ', 0);
    // Jumps straight from 0.4 to page 2, so no event lands nearest to page 1 and only index 2 is
    // reported.
    scrollTo(width * 2);

    // The whole list matters: a repeated report for an unchanged tab would fail here.
    expect(onTabChange.mock.calls.map(([, i]) => i)).toEqual([1, 0, 2]);
    // The typed text is still there after leaving the first tab, which proves that it was never
    // unmounted.
    expect(screen.getByTestId('input-a').props.value).toBe('Nguyễn Văn A');
    expect(screen.getByTestId('input-b')).toBeTruthy();
    expect(screen.getByTestId('input-c')).toBeTruthy();
  });

  it('pages are as wide as the tab view laid out, not the window, and page positions follow', () => {
    const onTabChange = jest.fn();
    render(
      <SlideTabView Tabs={['Cải tạo', 'Sửa chữa']} onTabChange={onTabChange}>
        <Form label="a" />
        <Form label="b" />
      </SlideTabView>,
    );
    // The phone frame of a wide browser window: narrower than the window.
    const frameWidth = Dimensions.get('window').width - 100;
    // (The event reaches the tab view's own layout handler, the first one above a page.)
    fireEvent(screen.getByTestId('slide-tab-page-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: frameWidth, height: 600 } },
    });
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`slide-tab-page-${i}`)).toHaveStyle({ width: frameWidth });
    }
    // Scrolled by one frame's width (less than the window's), the second tab is current.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: frameWidth, y: 0 } },
    });
    // Measured against the window this offset would be less than one page; against the frame it is
    // exactly page 1.
    expect(onTabChange).toHaveBeenLastCalledWith('Sửa chữa', 1);
  });

  it('gives four equal tabs on a 400 wide window indicators 88.5 wide', () => {
    // Four tabs of 92 fill 368: 400 less 15 of margin and 1 of border on each side.
    const tabs = [0, 1, 2, 3].map((i) => ({ x: i * 92, width: 92 }));
    const boxes = slideTabViewIndicators(tabs, true, 400);
    // (400 - 30 - 16) / 4 = 88.5, where 16 is 4 for each of the four tabs.
    const expected = (400 - 2 * SpaceHorizontal - 16) / 4;
    expect(boxes.map((b) => b.width)).toEqual([expected, expected, expected, expected]);
    // The indicator is narrower than its tab but shares its centre, 138 for the second one.
    expect(boxes[1].left + boxes[1].width / 2).toBe(92 + 46);
  });
});

describe('pagers driven from outside', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The recorder is shared by all cases, so earlier calls must be dropped.
    setPageCalls.mockClear();
  });

  // Covers both ends of the range, a fraction, and texts with and without digits. Page 0 is
  // included because it is falsy yet valid.
  it.each([
    [-1, undefined],
    [2, undefined],
    [1.5, undefined],
    ['1', 1],
    ['x', undefined],
    [0, 0],
  ])('slideToTab(%p) on two tabs turns to %p', (value, page) => {
    expect(tabIndexOf(value, 2)).toBe(page);
    const handle = createRef<SlideTabHandle>();
    render(
      <SlideTabSmallIndicator ref={handle} Tabs={['Khảo sát', 'Đã làm']}>
        <Form label="a" />
        <Form label="b" />
      </SlideTabSmallIndicator>,
    );
    act(() => handle.current!.slideToTab(value));
    // A refused value must cause no `setPage` call at all, not merely a harmless one.
    expect(setPageCalls.mock.calls).toEqual(page === undefined ? [] : [[page]]);
  });

  it('SlideTabPager reports a tap at once and again when the pager settles', async () => {
    const onTabChange = jest.fn();
    render(
      <SlideTabPager Tabs={['Tất cả', 'Hóa đơn']} onTabChange={onTabChange}>
        <Form label="a" />
        <Form label="b" />
      </SlideTabPager>,
    );
    fireEvent.press(screen.getByText('Hóa đơn'));
    await advance(300);
    // Two equal entries are expected: one from the tap, one from the settled pager.
    expect(onTabChange.mock.calls).toEqual([
      ['Hóa đơn', 1],
      ['Hóa đơn', 1],
    ]);
  });
});
