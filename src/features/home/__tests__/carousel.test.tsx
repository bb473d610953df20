import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ImgsCarousel } from '@/core/constants';

import { CarouselCustom } from '../components/CarouselCustom';
import { dotShift, Paginations } from '../components/Paginations';

const SIZE = 10;

describe('dotShift', () => {
  // Three pictures; the fill sits in a dot at 0, is out to the left at −10 and to the right at 10.
  it.each([
    ['on the first picture', 0, [0, -10, -20]],
    ['half way to the second', 0.5, [5, -5, -15]],
    ['on the last picture', 2, [20, 10, 0]],
    // The first dot fills from the left while the last empties to the right.
    ['wrapping from the last to the first', 2.25, [-7.5, 12.5, 2.5]],
    ['a turn later, on the first again', 3, [0, -10, -20]],
    ['many turns on, half way to the third', 7.5, [15, 5, -5]],
    // Swiped back from the first picture: the wrap, from the other side.
    ['swiped back past the first', -0.25, [-2.5, 17.5, 7.5]],
  ])('%s (progress %p)', (_case, progress, shifts) => {
    expect([0, 1, 2].map((i) => dotShift(progress, i, 3, SIZE))).toEqual(shifts);
  });

  it('fills the dots continuously through the wrap, both ways', () => {
    // How much of each dot its fill covers (a fill a whole size away is clipped out of sight).
    const shown = (p: number) =>
      [0, 1, 2].map((i) => Math.max(0, 1 - Math.abs(dotShift(p, i, 3, SIZE)) / SIZE));
    for (const [a, b] of [
      [1.999, 2.001],
      [2.999, 3.001],
      [-0.001, 0.001],
    ]) {
      shown(a).forEach((part, i) => expect(Math.abs(part - shown(b)[i])).toBeLessThan(0.01));
    }
  });

  it('keeps the only dot filled for one picture', () => {
    expect(dotShift(0, 0, 1, SIZE)).toBe(0);
  });
});

describe('Paginations', () => {
  const progress = (value: number) => ({ value }) as SharedValue<number>;

  it('draws nothing without a progress value', () => {
    render(<Paginations data={[1, 2, 3]} />);
    expect(screen.queryByTestId('paginations')).toBeNull();
  });

  it.each([
    ['following the progress', false],
    ['still, for a first frame', true],
  ])('draws one dot per picture, the current one filled (%s)', (_case, still) => {
    render(
      <Paginations data={[1, 2, 3]} progressValue={progress(1)} sizeDot={SIZE} still={still} />,
    );
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
    const shifts = screen
      .getAllByTestId('pagination-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).transform[0].translateX);
    expect(shifts).toEqual([10, 0, -10]);
  });
});

describe('CarouselCustom', () => {
  it('is as wide as the frame, and follows it when the window changes', () => {
    const reactNative: typeof import('react-native') = require('react-native');
    const dims = jest.spyOn(reactNative, 'useWindowDimensions');
    dims.mockReturnValue({ width: 412, height: 846, scale: 1, fontScale: 1 });
    render(<CarouselCustom data={[1, 2, 3]} height={100} />);
    const width = () => StyleSheet.flatten(screen.getByTestId('carousel').props.style).width;
    expect(width()).toBe(412);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
    dims.mockReturnValue({ width: 360, height: 846, scale: 1, fontScale: 1 });
    screen.rerender(<CarouselCustom data={[1, 2, 3]} height={100} />);
    expect(width()).toBe(360);
    dims.mockRestore();
  });

  it('paints the first picture still, then the swipeable pictures over it', async () => {
    const pictures = ImgsCarousel.slice(0, 3);
    render(<CarouselCustom data={pictures} height={100} />);
    // The first frame: the first picture alone, under where the carousel comes.
    expect(screen.getByTestId('carousel-still')).toBeTruthy();
    expect(screen.getAllByTestId('uni-image')).toHaveLength(1);
    // The frame after: the carousel draws its pages too; the dots stay.
    await waitFor(() => expect(screen.getAllByTestId('uni-image').length).toBeGreaterThan(1));
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
  });
});
