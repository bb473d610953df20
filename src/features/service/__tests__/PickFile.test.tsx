/*
 * Exercises `PickFile` through its visible text, with the document picker and the file system
 * replaced by mocks. `nextPick` prepares what the picker will return, `choose` presses the button,
 * and the outcome is read from two places: the lists reported to the parent and the toasts shown.
 * Real timers run here, so results are awaited with `waitFor`.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { PickFile } from '../components/PickFile';
import type { PickedFileItem } from '../types';

// The factory loads `crypto` itself because jest lifts `jest.mock` above the imports, where outer
// variables are not yet set.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const picker = jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock };
/**
 * Maps a file's URI to its base64 content; the tests fill it to decide what can be read.
 */
const files = jest.requireMock('expo-file-system') as { __contents: Map<string, string> };
const toast = silenceToasts();
/**
 * A function, not a value, so that it reads the calls made up to that moment.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

const MB = 1048576;
const PDF = 'application/pdf';

interface Doc {
  name: string;
  mimeType?: string;
  size?: number;
  /** Base64 content; absent: the file cannot be read. */
  data?: string;
}

/**
 * Queues one answer for one opening of the picker, so it must be called before the matching
 * `choose`.
 */
function nextPick(...docs: Doc[]) {
  picker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: docs.map((doc) => {
      const uri = `file:///cache/${doc.name}`;
      // Compared with undefined and not by truthiness: an empty string is an existing file with
      // nothing in it, while a missing one leaves the URI out of the map and the read fails.
      if (doc.data !== undefined) files.__contents.set(uri, doc.data);
      return { uri, name: doc.name, mimeType: doc.mimeType, size: doc.size, lastModified: 0 };
    }),
  });
}

function renderPicker() {
  // Keeps all the lists handed to `onChooseFile`, in order; `last` looks up the newest at the time
  // of the call.
  const reports: PickedFileItem[][] = [];
  renderWithProviders(<PickFile maxTotalFileSize={15} onChooseFile={(l) => reports.push(l)} />);
  return { last: () => reports[reports.length - 1], reports };
}

const choose = () => press(screen.getByText('Chọn file'));

// The map and the picker mock live as long as the module, so contents and queued picks would
// otherwise leak into the next test.
beforeEach(() => {
  files.__contents.clear();
  picker.getDocumentAsync.mockReset();
});

describe('PickFile', () => {
  it('reports the empty list at once and shows the cap', () => {
    const { reports } = renderPicker();
    // The report comes from mounting alone, before any pick; the table test below counts on it.
    expect(reports).toEqual([[]]);
    expect(screen.getByText('pdf,doc,docx\ntối đa 15.00 MB')).toBeTruthy();
  });

  it('refuses a pick that would pass the cap, naming the room left', async () => {
    const { last } = renderPicker();
    nextPick({ name: 'a.pdf', mimeType: PDF, size: 10 * MB, data: 'QUFB' });
    await choose();
    await waitFor(() => expect(last()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 650));
    // 10 MB are taken and 6 MB more would make 16, over the cap of 15. The message names the 5.00
    // MB left.
    nextPick({ name: 'b.pdf', mimeType: PDF, size: 6 * MB, data: 'QkJC' });
    await choose();
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Tổng dung lượng tệp vượt quá 15.00 MB. Bạn chỉ có thể thêm tối đa 5.00 MB nữa.',
      ]),
    );
    // The refused pick leaves the earlier file in place.
    expect(last().map((f) => f.name)).toEqual(['a.pdf']);
  });

  // Columns: the case, the documents picked, the names listed afterwards and the toasts. A wrong
  // type refuses the whole pick, the PDF included, whereas an unreadable or empty file drops out
  // alone and its neighbour is kept.
  it.each<[string, Doc[], string[], string[]]>([
    [
      'a PDF with a JPEG',
      [
        { name: 'don.pdf', mimeType: PDF, size: 100, data: 'QUFB' },
        { name: 'anh.jpg', mimeType: 'image/jpeg', size: 100, data: 'QUFB' },
      ],
      [],
      ['Một số file bạn chọn không được hỗ trợ'],
    ],
    [
      'an upper-case ".PDF" of an odd type',
      [{ name: 'DON.PDF', mimeType: 'application/octet-stream', size: 100, data: 'QUFB' }],
      ['DON.PDF'],
      [],
    ],
    [
      'a 20 MB picture with a 1 MB PDF (the picture is not counted, then refused by type)',
      [
        { name: 'anh.png', mimeType: 'image/png', size: 20 * MB, data: 'QUFB' },
        { name: 'don.pdf', mimeType: PDF, size: MB, data: 'QUFB' },
      ],
      [],
      ['Một số file bạn chọn không được hỗ trợ'],
    ],
    [
      'a file that cannot be read with a readable one',
      [
        { name: 'hong.docx', mimeType: 'application/msword', size: 100 },
        { name: 'tot.pdf', mimeType: PDF, size: 100, data: 'QUFB' },
      ],
      ['tot.pdf'],
      ['Không đọc được file: hong.docx'],
    ],
    [
      'an empty PDF with a full one',
      [
        { name: 'rong.pdf', mimeType: PDF, size: 0, data: '' },
        { name: 'tot.pdf', mimeType: PDF, size: 100, data: 'QUFB' },
      ],
      ['tot.pdf'],
      ['Không thể đính kèm file rỗng: rong.pdf'],
    ],
    [
      'an empty PDF whose size is not given',
      [{ name: 'rong.pdf', mimeType: PDF, data: '' }],
      [],
      ['Không thể đính kèm file rỗng: rong.pdf'],
    ],
  ])('picking %s', async (_case, docs, listed, shown) => {
    const { last, reports } = renderPicker();
    nextPick(...docs);
    await choose();
    await waitFor(() => expect(picker.getDocumentAsync).toHaveBeenCalled());
    // Mounting has already given one report, so a sum above 1 means the pick has led to a toast or
    // a new list.
    await waitFor(() => expect(toasts().length + reports.length).toBeGreaterThan(1));
    // After a refused pick this is still the empty list from mounting.
    expect(last().map((f) => f.name)).toEqual(listed);
    expect(toasts()).toEqual(shown);
  });

  it('counts a document without a size with the size of its data', async () => {
    const { last } = renderPicker();
    // 4 base64 characters hold 3 bytes; 16 MB of them is over the cap.
    const big = 'QUFB'.repeat(Math.ceil((16 * MB) / 3));
    // `big` repeats a 3-byte group 5,592,406 times, which gives 16,777,218 bytes against a cap of
    // 15,728,640. No `size` is given, so the refusal must come from the data.
    nextPick({ name: 'to.pdf', mimeType: PDF, data: big });
    await choose();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/^Tổng dung lượng tệp vượt quá 15.00 MB/);
    nextPick({ name: 'nho.pdf', mimeType: PDF, data: 'QUFBQUFB' });
    await new Promise((resolve) => setTimeout(resolve, 650));
    await choose();
    await waitFor(() => expect(last()).toHaveLength(1));
    // Eight characters without padding are 6 bytes. The refused file does not count against this
    // one.
    expect(last()[0]).toMatchObject({ name: 'nho.pdf', size: 6, base64: 'QUFBQUFB' });
    // 6 bytes are far below half a kilobyte and round to 0.
    expect(screen.getByText('0 KB')).toBeTruthy();
  });

  it('removes an entry by its close icon and reports the list', async () => {
    const { last } = renderPicker();
    nextPick(
      { name: 'a.pdf', mimeType: PDF, size: 2048, data: 'QUFB' },
      { name: 'b.pdf', mimeType: PDF, size: 4096, data: 'QkJC' },
    );
    await choose();
    await waitFor(() => expect(last()).toHaveLength(2));
    expect(screen.getByText('2 KB')).toBeTruthy();
    // The id ends in the entry's position, so 0 is `a.pdf`, and `b.pdf` remains.
    await press(screen.getByTestId('remove-file-0'));
    expect(last().map((f) => f.name)).toEqual(['b.pdf']);
  });
});
