import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, FontFamily, normalize } from '@/core/theme';

import { Line } from '../../Layout/Line';
import { CustomText, generateFontWeightInIos } from '../CustomText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it.each([
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a number', 12, '12'],
    ['null', null, ''],
  ])('draws %s from a server as %j, without throwing', (_label, value, shown) => {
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

  it('draws `text` then nested children in one element', () => {
    render(
      <CustomText text="IDKH: ">
        <CustomText text="PA01000001" fontFamily={FontFamily.bold} />
      </CustomText>,
    );
    expect(screen.getByText('IDKH: PA01000001')).toBeTruthy();
  });

  it.each([
    [FontFamily.bold, { fontWeight: '700' }],
    [FontFamily.medium, { fontWeight: '600' }],
    [FontFamily.italicMedium, { fontWeight: '600', fontStyle: 'italic' }],
    [FontFamily.regular, { fontWeight: '400' }],
    [FontFamily.italic, { fontWeight: '400', fontStyle: 'italic' }],
    [FontFamily.light, { fontWeight: 'normal' }],
  ])('gives %s the iOS weight %j', (face, weight) => {
    expect(generateFontWeightInIos(face)).toEqual(weight);
  });
});

describe('Line', () => {
  it.each([
    { props: { vertical: true, length: 20 }, size: { width: 1, height: 20 } },
    { props: { length: 40, thickness: 2 }, size: { width: 40, height: 2 } },
    { props: {}, size: { width: '100%', height: 1 } },
  ])('$props is $size with rounded ends', ({ props, size }) => {
    render(<Line {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      ...size,
      borderRadius: 100,
      backgroundColor: '#DCE5EF',
    });
  });
});
