/*
 * Renders the shared fields with a label, with only a hint, and as a search line, and finds each
 * by its accessibility name. A second test follows a password line through one press of its mask
 * button, reading the field and the button before and after.
 */
import { render, screen } from '@testing-library/react-native';

import { press } from '@/test/renderWithProviders';

import { TxtInputSingleLine } from '../custom_txtInput';
import { SearchInput } from '../SearchInput';
import { TxtInputMultiLine } from '../txtInput_multiLine';

const noop = () => undefined;

// A screen reader names each field by the text shown for it: its label, or the hint inside
// it where a field has no label.
describe('the shared text fields', () => {
  // The labelled cases also pass the hint "Nhập", so they prove that the label wins when both are
  // given.
  it.each([
    {
      field: 'a labelled line',
      element: (
        <TxtInputSingleLine label="Tiêu đề câu hỏi" placeholder="Nhập" onChangeText={noop} />
      ),
      name: 'Tiêu đề câu hỏi',
    },
    {
      field: 'a line with only a hint',
      element: <TxtInputSingleLine placeholder="Mật khẩu" onChangeText={noop} />,
      name: 'Mật khẩu',
    },
    {
      field: 'a labelled box',
      element: <TxtInputMultiLine label="Lý do" placeholder="Nhập" />,
      name: 'Lý do',
    },
    {
      field: 'a box with only a hint',
      element: <TxtInputMultiLine placeholder="Nội dung..." />,
      name: 'Nội dung...',
    },
    {
      field: 'a search field',
      element: <SearchInput placeholder="Nhập mã IDKH" />,
      name: 'Nhập mã IDKH',
    },
  ])('$field is named "$name"', ({ element, name }) => {
    render(element);
    // The type check proves that the name sits on the input itself and not on the visible label
    // text.
    expect(screen.getByLabelText(name).type).toBe('TextInput');
  });

  it('names the show-password button by what the next press does', async () => {
    render(<TxtInputSingleLine placeholder="Mật khẩu" onChangeText={noop} isSecureTextEntry />);
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(true);
    // The press flips one state that both the field's mask and the button's name are drawn from,
    // so both must have changed afterwards.
    await press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeOnTheScreen();
  });
});
