/*
 * Checks the numbers behind the smart-meter charts without drawing them: the bar values and
 * labels, the scale top, the pixel layout and the reading-time text.
 */
import { layoutBars } from '../components/BarChart';
import { meterBars, monthScaleTop, readingTime } from '../smartMeter';

describe('smart-meter chart bars', () => {
  // In these rows the third bar is the previous value times 1.15 and the scale top is the tallest
  // bar times 1.2: 10 gives 11.5, and 12 gives 14.4. A missing value counts as 0.
  it.each<[string, number | undefined, number | undefined, number[], string[], number]>([
    ['this month 12, last month 10', 12, 10, [12, 10, 11.5], ['12', '10', '11.5'], 14.4],
    ['no today, yesterday 2', undefined, 2, [0, 2, 2.3], ['0', '2', '2.3'], 2.76],
    ['last month 0', 5, 0, [5, 0, 0], ['5', '0', '0.0'], 6],
  ])('%s', (_case, current, previous, heights, labels, top) => {
    const bars = meterBars(current, previous, 10);
    expect(bars.map((b) => b.value)).toEqual(heights.map((h) => expect.closeTo(h, 5)));
    expect(bars.map((b) => b.valueText)).toEqual(labels);
    expect(bars.map((b) => b.color)).toEqual(['#3578F2', '#F99900', '#FF5050']);
    expect(monthScaleTop(current, previous)).toBeCloseTo(top, 5);
  });

  it('draws each bar against the scale top, clipped to the chart', () => {
    const { placed, plotHeight } = layoutBars({
      bars: meterBars(12, 10, 10),
      barWidth: 32,
      spacing: 10,
      sections: 6,
      stepHeight: 20,
      maxValue: 14.4,
      xLabelHeight: 8,
      initialSpacing: 10,
      axisWidth: 0,
    });
    expect(plotHeight).toBe(120);
    // The plot is 6 x 20 = 120 high, so 12 of 14.4 gives 100, 10 gives 83 and 11.5 gives 96. Each
    // x moves on by 32 + 10 = 42.
    expect(placed.map((p) => Math.round(p.h))).toEqual([100, 83, 96]);
    expect(placed.map((p) => p.x)).toEqual([10, 52, 94]);
  });
});

describe('reading times', () => {
  it.each<[string | undefined, string]>([
    ['2026-12-26T07:05:09', '07:05:09 - 26/12/2026'],
    ['hôm qua', 'hôm qua'],
    [undefined, ''],
  ])('%p shows %p', (value, shown) => {
    // Text that is not a date is shown as it came.
    expect(readingTime(value)).toBe(shown);
  });
});
