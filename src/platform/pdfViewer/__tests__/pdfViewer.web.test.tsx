/*
 * Checks the address the browser viewer gives its frame for each kind of source, and the life of
 * the blob addresses behind base64 data. The URL functions are replaced by recorders, so each blob
 * made and each address revoked can be compared in order.
 */
import { render } from '@testing-library/react-native';

import { PdfView } from '../index.web';

// "%PDF-1.4" followed by a line break.
const PDF_BASE64 = Buffer.from('%PDF-1.4\n').toString('base64');

type Frame = { src: string };

/**
 * The test renderer makes no DOM elements, so this plain object stands behind the component's ref
 * and its effect writes `src` there.
 */
function renderFrame(ui: React.ReactElement) {
  const frame: Frame = { src: '' };
  const view = render(ui, { createNodeMock: () => frame });
  return { frame, ...view };
}

describe('PDF view (browser)', () => {
  let made: Blob[];
  let revoked: string[];
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  beforeEach(() => {
    made = [];
    revoked = [];
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    };
    URL.revokeObjectURL = (address: string) => {
      revoked.push(address);
    };
  });
  afterEach(() => {
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  it('shows base64 data through a PDF blob, revoked when the data changes and on unmount', async () => {
    const { frame, rerender, unmount } = renderFrame(<PdfView source={{ base64: PDF_BASE64 }} />);
    expect(frame.src).toBe('blob:test/1');
    expect(made[0]!.type).toBe('application/pdf');
    expect(Buffer.from(await made[0]!.arrayBuffer()).toString()).toBe('%PDF-1.4\n');

    // A new `source` object with equal text: the effect depends on the string, so no second blob
    // is made.
    rerender(<PdfView source={{ base64: PDF_BASE64 }} />);
    expect(made).toHaveLength(1);

    rerender(<PdfView source={{ base64: Buffer.from('%PDF-1.7\n').toString('base64') }} />);
    // The old effect's cleanup runs before the new effect, so only the first address is revoked by
    // now.
    expect(revoked).toEqual(['blob:test/1']);
    expect(frame.src).toBe('blob:test/2');

    unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it.each([
    ['malformed base64', { base64: '%%not*base64%%' }, 'about:blank'],
    ['empty data', { base64: '' }, 'about:blank'],
    [
      'a remote https file',
      { uri: 'https://hd.example.vn/bill.pdf' },
      'https://hd.example.vn/bill.pdf',
    ],
    ['a script address', { uri: 'javascript:alert(1)' }, 'about:blank'],
  ])('with %s leaves the frame at its address and makes no blob', (_, source, src) => {
    const { frame } = renderFrame(<PdfView source={source} />);
    expect(frame.src).toBe(src);
    expect(made).toHaveLength(0);
  });
});
