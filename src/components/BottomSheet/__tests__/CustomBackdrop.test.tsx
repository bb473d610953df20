/*
 * Checks how dark the backdrop is for a given sheet position, and that it lets touches through.
 * Plain objects with a `value` stand in for the shared values the sheet would pass.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomBackdrop } from '../backdrop_custom';

// The real engine computes the animated opacity.
jest.unmock('react-native-reanimated');

/**
 * Merges the flattened static style with the animated one, so a single object holds both the
 * colour and the computed opacity.
 */
function backdropAt(position: number) {
  const props = {
    animatedIndex: { value: 0 },
    animatedPosition: { value: position },
    style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  } as unknown as BottomSheetBackdropProps;
  render(<CustomBackdrop {...props} />);
  const view = screen.getByTestId('sheet-backdrop');
  return { ...StyleSheet.flatten(view.props.style), ...getAnimatedStyle(view) };
}

describe('CustomBackdrop', () => {
  // Covers both sides of the clamp: 420 is cut to 1 and -12 to 0, while 0.25 passes unchanged.
  it.each([
    { position: 420, opacity: 1 },
    { position: 1, opacity: 1 },
    { position: 0.25, opacity: 0.25 },
    { position: 0, opacity: 0 },
    { position: -12, opacity: 0 },
  ])('a sheet top at $position dims with opacity $opacity', ({ position, opacity }) => {
    // The absolute position comes from the `style` prop, so it also proves that the given style is
    // kept.
    expect(backdropAt(position)).toMatchObject({
      opacity,
      backgroundColor: 'rgba(0,0,0,0.4)',
      position: 'absolute',
    });
  });

  it('takes no taps, so the sheet stays open', () => {
    render(
      <CustomBackdrop
        {...({
          animatedIndex: { value: 0 },
          animatedPosition: { value: 300 },
        } as unknown as BottomSheetBackdropProps)}
      />,
    );
    expect(screen.getByTestId('sheet-backdrop').props.pointerEvents).toBe('none');
  });
});
