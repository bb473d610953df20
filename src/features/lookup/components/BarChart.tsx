import { View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FontFamily } from '@/core/theme';

export interface ChartBar {
  value: number;
  /** Bottom colour of the bar. */
  color: string;
  /** Top colour of the bar's gradient; a plain bar without it. */
  gradientColor?: string;
  /** Text under the bar. */
  label?: string;
  /** Gap after this bar; `spacing` when absent. */
  spacingAfter?: number;
  /** The text over the bar when values are written; the value itself when absent. */
  valueText?: string;
}

export interface ChartTextStyle {
  color: string;
  fontSize: number;
  fontFamily?: string;
}

export interface BarChartProps {
  bars: readonly ChartBar[];
  barWidth: number;
  /** Gap between bars unless a bar sets its own. */
  spacing: number;
  sections: number;
  /** Height of one section. */
  stepHeight: number;
  /** Top of the scale; derived from the tallest bar when absent. */
  maxValue?: number;
  /** Horizontal rule lines at each section; hidden when absent. */
  ruleColor?: string;
  axisColor?: string;
  yLabel: ChartTextStyle;
  xLabel: ChartTextStyle & { width: number; height: number; shiftLeft?: number };
  /** The value written above each bar. */
  valueLabel?: ChartTextStyle;
  /** Space before the first bar. */
  initialSpacing?: number;
  /** Writes the value scale at the left; on unless false. */
  showYLabels?: boolean;
}

const Y_AXIS_WIDTH = 40;
const TOP_ROOM = 20;

/** The tallest bar rounded up so each section is a whole step (at least 1 a section). */
export function scaleTop(values: readonly number[], sections: number): number {
  const tallest = Math.max(0, ...values.filter(Number.isFinite));
  return Math.max(sections, Math.ceil(tallest / sections) * sections);
}

function formatTick(value: number): string {
  return Number.isInteger(value) ? String(value) : String(Math.round(value * 10) / 10);
}

export interface PlacedBar {
  bar: ChartBar;
  index: number;
  /** Left edge in the drawing. */
  x: number;
  /** Drawn height. */
  h: number;
  /** The value drawn (negatives and non-numbers as 0). */
  value: number;
}

/** Where each bar goes and how tall it is against the scale's top. */
export function layoutBars(options: {
  bars: readonly ChartBar[];
  barWidth: number;
  spacing: number;
  sections: number;
  stepHeight: number;
  maxValue?: number;
  xLabelHeight: number;
  initialSpacing: number;
  /** Room for the value scale at the left. */
  axisWidth?: number;
}) {
  const { bars, barWidth, spacing, sections, stepHeight, maxValue, initialSpacing } = options;
  const axisWidth = options.axisWidth ?? Y_AXIS_WIDTH;
  const top =
    maxValue ??
    scaleTop(
      bars.map((b) => b.value),
      sections,
    );
  const plotHeight = sections * stepHeight;
  let x = axisWidth + initialSpacing;
  const placed: PlacedBar[] = bars.map((bar, index) => {
    const value = Number.isFinite(bar.value) ? Math.max(0, bar.value) : 0;
    const h = top > 0 ? Math.min(plotHeight, (value / top) * plotHeight) : 0;
    const at = x;
    x += barWidth + (index < bars.length - 1 ? (bar.spacingAfter ?? spacing) : 0);
    return { bar, index, x: at, h, value };
  });
  return {
    top,
    plotHeight,
    height: TOP_ROOM + plotHeight + options.xLabelHeight,
    width: x + initialSpacing,
    placed,
  };
}

/** Bars drawn with gradients, a y scale and labels; whatever leaves its box is clipped. */
export function BarChart({
  bars,
  barWidth,
  spacing,
  sections,
  stepHeight,
  maxValue,
  ruleColor,
  axisColor,
  yLabel,
  xLabel,
  valueLabel,
  initialSpacing = 10,
  showYLabels = true,
}: BarChartProps) {
  const { top, plotHeight, height, width, placed } = layoutBars({
    bars,
    barWidth,
    spacing,
    sections,
    stepHeight,
    maxValue,
    xLabelHeight: xLabel.height,
    initialSpacing,
    axisWidth: showYLabels ? Y_AXIS_WIDTH : 0,
  });
  const axisX = showYLabels ? Y_AXIS_WIDTH : 0;
  const baseY = TOP_ROOM + plotHeight;

  return (
    <View style={{ overflow: 'hidden' }} testID="bar-chart">
      <Svg width={width} height={height}>
        <Defs>
          {placed.map(({ bar, index }) =>
            bar.gradientColor ? (
              <LinearGradient key={index} id={`bar-${index}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={bar.gradientColor} />
                <Stop offset="1" stopColor={bar.color} />
              </LinearGradient>
            ) : null,
          )}
        </Defs>
        <Scale
          sections={sections}
          stepHeight={stepHeight}
          top={top}
          axisX={axisX}
          baseY={baseY}
          width={width}
          ruleColor={ruleColor}
          axisColor={axisColor}
          yLabel={showYLabels ? yLabel : undefined}
        />
        {placed.map(({ bar, index, x, h, value }) => (
          <BarMark
            key={`bar-${index}`}
            bar={bar}
            index={index}
            x={x}
            h={h}
            value={value}
            baseY={baseY}
            barWidth={barWidth}
            valueLabel={valueLabel}
            xLabel={xLabel}
          />
        ))}
      </Svg>
    </View>
  );
}

const face = (style: ChartTextStyle) => style.fontFamily ?? FontFamily.regular;

interface ScaleProps {
  sections: number;
  stepHeight: number;
  top: number;
  axisX: number;
  baseY: number;
  width: number;
  ruleColor?: string;
  axisColor?: string;
  /** Absent: no labels on the y scale. */
  yLabel?: ChartTextStyle;
}

/** The y scale: a rule and a label per step above the base, and the x axis. */
function Scale({
  sections,
  stepHeight,
  top,
  axisX,
  baseY,
  width,
  ruleColor,
  axisColor,
  yLabel,
}: ScaleProps) {
  return (
    <>
      {Array.from({ length: sections + 1 }, (_, i) => {
        const y = baseY - i * stepHeight;
        return (
          <G key={`tick-${i}`}>
            {ruleColor && i > 0 ? (
              <Line x1={axisX} x2={width} y1={y} y2={y} stroke={ruleColor} strokeWidth={1} />
            ) : null}
            {yLabel ? (
              <SvgText
                x={axisX - 6}
                y={y + yLabel.fontSize / 3}
                fontSize={yLabel.fontSize}
                fontFamily={face(yLabel)}
                fill={yLabel.color}
                textAnchor="end"
              >
                {formatTick((top / sections) * i)}
              </SvgText>
            ) : null}
          </G>
        );
      })}
      {axisColor ? (
        <Line x1={axisX} x2={width} y1={baseY} y2={baseY} stroke={axisColor} strokeWidth={1} />
      ) : null}
    </>
  );
}

interface BarMarkProps {
  bar: ChartBar;
  index: number;
  x: number;
  h: number;
  value: number;
  baseY: number;
  barWidth: number;
  valueLabel?: ChartTextStyle;
  xLabel: BarChartProps['xLabel'];
}

/** One bar standing on the base, its value above it and its label below. */
function BarMark({ bar, index, x, h, value, baseY, barWidth, valueLabel, xLabel }: BarMarkProps) {
  return (
    <G>
      <Rect
        testID={`chart-bar-${index}`}
        x={x}
        y={baseY - h}
        width={barWidth}
        height={h}
        fill={bar.gradientColor ? `url(#bar-${index})` : bar.color}
      />
      {valueLabel ? (
        <SvgText
          x={x + barWidth / 2}
          y={baseY - h - 4}
          fontSize={valueLabel.fontSize}
          fontFamily={face(valueLabel)}
          fill={valueLabel.color}
          textAnchor="middle"
        >
          {bar.valueText ?? formatTick(value)}
        </SvgText>
      ) : null}
      {bar.label ? (
        <SvgText
          x={x - (xLabel.shiftLeft ?? 0) + xLabel.width / 2}
          y={baseY + xLabel.fontSize + 8}
          fontSize={xLabel.fontSize}
          fontFamily={face(xLabel)}
          fill={xLabel.color}
          textAnchor="middle"
        >
          {bar.label}
        </SvgText>
      ) : null}
    </G>
  );
}
