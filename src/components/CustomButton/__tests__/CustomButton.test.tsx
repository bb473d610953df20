/*
 * Checks the button's three forms, its idle, loading and disabled states, and the order in which
 * label styles apply. The cases render through `renderButton` and then read the result back with
 * `opacity` and `label`, which look at whatever is on screen at that moment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/theme';
import { press } from '@/test/renderWithProviders';

import { CustomButton, type CustomButtonProps } from '../CustomButton';

const extra = { position: 'right' as const, element: <Text>extra</Text> };

/**
 * The case's props are spread last, so they can override the defaults; the returned mock counts
 * the presses.
 */
function renderButton(props: Partial<CustomButtonProps>) {
  const onPress = jest.fn();
  render(<CustomButton text="Gửi" onPress={onPress} testID="btn" {...props} />);
  return onPress;
}
/**
 * Falls back to 1 because the button sets an opacity only when disabled.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('btn').props.style)?.opacity ?? 1;
const label = () => StyleSheet.flatten(screen.getByText('Gửi').props.style);

describe('CustomButton', () => {
  // The same extra element goes to all three forms, though only solid-and-border draws it.
  it.each([
    {
      form: 'solid-and-border wins over outline',
      props: { isSolidAndBorder: true, isOutline: true, children: extra },
      color: COLORS.primary,
      underlined: true,
      extraShown: true,
    },
    {
      form: 'outline',
      props: { isOutline: true, children: extra },
      color: COLORS.primary,
      underlined: false,
      extraShown: false,
    },
    {
      form: 'filled',
      props: { children: extra },
      color: COLORS.white,
      underlined: false,
      extraShown: false,
    },
  ])('$form', ({ props, color, underlined, extraShown }) => {
    renderButton(props);
    expect(label().color).toBe(color);
    expect(label().textDecorationLine === 'underline').toBe(underlined);
    expect(screen.queryByText('extra') !== null).toBe(extraShown);
  });

  // Loading and disabled both block the press, but only disabled dims the button.
  it.each([
    { state: 'idle', props: {}, acts: true, dimmed: false, spinner: false },
    { state: 'loading', props: { isLoading: true }, acts: false, dimmed: false, spinner: true },
    { state: 'disabled', props: { disabled: true }, acts: false, dimmed: true, spinner: false },
  ])('$state: acts $acts, dimmed $dimmed', async ({ props, acts, dimmed, spinner }) => {
    const onPress = renderButton(props);
    await press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(opacity()).toBe(dimmed ? 0.4 : 1);
    // The spinner takes the label's place, so a missing label stands for a visible spinner.
    expect(screen.queryByText('Gửi') === null).toBe(spinner);
  });

  it('lets the label style of the solid-and-border form drop the underline', () => {
    renderButton({ isSolidAndBorder: true, stylesText: { textDecorationLine: 'none' } });
    expect(label().textDecorationLine).toBe('none');
  });
});
