/*
 * Checks what `CustomText` draws for odd values and which style wins when several set the same
 * property, then the sizes `Line` derives from its props. Styles are compared after flattening,
 * where a later entry overrides an earlier one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, FontFamily, normalize } from '@/core/theme';

import { Line } from '../../Layout/Line';
import { CustomText } from '../CustomText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  // React throws on a plain object as a child and would draw the list as "x"; both must come out
  // empty here.
  it.each([
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a number', 12, '12'],
    ['null', null, ''],
  ])('draws %s from a server as %j, without throwing', (_label, value, shown) => {
    // Found by test ID, since several cases leave no text to search for; `as never` gets the wrong
    // types past the compiler.
    render(<CustomText text={value as never} moreProp={{ testID: 't' }} />);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('ignores the system font scale and scales its default size', () => {
    render(<CustomText text="Xin chào" />);
    expect(screen.getByText('Xin chào').props.allowFontScaling).toBe(false);
    expect(styleOf('Xin chào')).toMatchObject({
      fontSize: normalize(14),
      fontFamily: FontFamily.regular,
      color: COLORS.txtSolidBlue,
    });
  });

  // The `fontSize` prop goes through `normalize`, but a size in `styles` does not, so 20 stays 20.
  it('lets `styles` override colour and size, the size used unscaled', () => {
    render(
      <CustomText
        text="Tiêu đề"
        color={COLORS.red}
        fontSize={16}
        styles={{ color: '#123456', fontSize: 20 }}
      />,
    );
    expect(styleOf('Tiêu đề')).toMatchObject({ color: '#123456', fontSize: 20 });
  });

  // The nested text is part of the outer element, so one query matches the joined string.
  it('draws `text` then nested children in one element', () => {
    render(
      <CustomText text="IDKH: ">
        <CustomText text="PA01000001" fontFamily={FontFamily.bold} />
      </CustomText>,
    );
    expect(screen.getByText('IDKH: PA01000001')).toBeTruthy();
  });

  // On iOS this face adds weight 600 and italic, which `styles` must beat by coming later.
  it('lets `styles` override the weight and slant a face brings', () => {
    render(
      <CustomText
        text="Ghi chú"
        fontFamily={FontFamily.italicMedium}
        styles={{ fontWeight: '400', fontStyle: 'normal' }}
      />,
    );
    expect(styleOf('Ghi chú')).toMatchObject({
      fontFamily: FontFamily.italicMedium,
      fontWeight: '400',
      fontStyle: 'normal',
    });
  });
});

// Length runs along the line and thickness across it; without them the line is full width and 1
// thick.
describe('Line', () => {
  it.each([
    { props: { vertical: true, length: 20 }, size: { width: 1, height: 20 } },
    { props: { length: 40, thickness: 2 }, size: { width: 40, height: 2 } },
    { props: {}, size: { width: '100%', height: 1 } },
  ])('$props is $size', ({ props, size }) => {
    render(<Line {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(size);
  });
});
