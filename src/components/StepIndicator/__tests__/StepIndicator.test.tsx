/*
 * Renders whole step lists and checks the states, colours and connecting lines that result. The
 * helpers read flattened styles, because a colour may sit in any entry of a style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

import { StepIndicator } from '../StepIndicator';
import type { StepItem } from '../types';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Throws when the step has no line, so it also proves that the line exists.
 */
const lineColorOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-${index}-line`).props.style).backgroundColor;

describe('StepIndicator', () => {
  // Columns are status, state, line colour and name colour. The text '1' must act like the number,
  // a missing status like 0, and a rejected step has a red line but a green name.
  it.each([
    [1, 'done', COLORS.green, COLORS.green],
    ['1', 'done', COLORS.green, COLORS.green],
    [-1, 'rejected', COLORS.red, COLORS.green],
    [0, 'pending', COLORS.border, COLORS.purple],
    [undefined, 'pending', COLORS.border, COLORS.purple],
  ])('status %p is drawn %s', (status, state, line, name) => {
    // The second step is needed: a lone step would be the last and have no line to check.
    render(
      <StepIndicator
        steps={[
          { name: 'Tiếp nhận', status: status as StepItem['status'] },
          { name: 'Hoàn tất', status: 0 },
        ]}
      />,
    );
    expect(screen.getByTestId(`step-0-circle-${state}`)).toBeTruthy();
    expect(lineColorOf(0)).toBe(line);
    expect(colorOf('Tiếp nhận')).toBe(name);
  });

  it('hides disabled steps and keeps the line of the last shown one when the last is hidden', () => {
    render(
      <StepIndicator
        steps={[
          { name: 'Tiếp nhận', status: 1 },
          { name: 'Khảo sát', status: 1, disable: true },
          { name: 'Thi công', status: 0 },
          { name: 'Nghiệm thu', status: 0, disable: true },
        ]}
      />,
    );
    expect(screen.queryByText('Khảo sát')).toBeNull();
    // Hidden steps leave gaps in the numbering, so the third entry is still `step-2`.
    expect(screen.queryByTestId('step-1')).toBeNull();
    expect(screen.queryByText('Nghiệm thu')).toBeNull();
    expect(screen.getByTestId('step-0-line')).toBeTruthy();
    // `step-2` is the last one shown but not the last in the list, so its line stays.
    expect(screen.getByTestId('step-2-line')).toBeTruthy();
  });

  it('leaves only the last entry without a line and shows date and note when present', () => {
    render(
      <StepIndicator
        steps={[
          {
            name: 'Tiếp nhận',
            status: 1,
            processingDate: '2024-05-20T09:05:00',
            content: 'Đã nhận hồ sơ',
          },
          { name: 'Hoàn tất', status: 0 },
        ]}
      />,
    );
    expect(screen.getByText('20/05/2024 09:05')).toBeTruthy();
    expect(screen.getByText('Đã nhận hồ sơ')).toBeTruthy();
    expect(screen.getByTestId('step-0-line')).toBeTruthy();
    // The second step really is the final entry, hence no line.
    expect(screen.queryByTestId('step-1-line')).toBeNull();
  });
});
