/*
 * Checks which props reach the native PDF component, found by its test id, and that a source with
 * nothing to open never mounts it. The `expected` objects show `cache` following the kind of
 * source: false for base64, true for `uri`.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '../index';

describe('PDF view (native)', () => {
  it.each([
    [
      'base64 data as a data address, not cached',
      { base64: 'JVBERi0=' },
      { uri: 'data:application/pdf;base64,JVBERi0=', cache: false },
    ],
    [
      'a remote file, cached',
      { uri: 'https://hd.example.vn/bill.pdf' },
      { uri: 'https://hd.example.vn/bill.pdf', cache: true },
    ],
  ])('opens %s at page 1, checking certificates', (_, source, expected) => {
    render(<PdfView source={source} />);
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual(expected);
    expect(pdf.props).toMatchObject({ page: 1, scale: 1, trustAllCerts: false });
  });

  // Both sources reduce to an empty address, which leaves out the PDF element while the outer box
  // still renders.
  it.each([
    ['empty data', { base64: '' }],
    ['a file address', { uri: 'file:///etc/passwd' }],
  ])('shows an empty box for %s', (_, source) => {
    render(<PdfView source={source} testID="doc" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('doc')).toBeTruthy();
  });
});
