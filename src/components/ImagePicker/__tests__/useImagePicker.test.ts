/*
 * Runs the attached-photo hook and its sizing helpers with the picker, the alert and the toast
 * replaced by mocks. A hook test sets the picker's answer, mounts the hook through `setup`, awaits
 * a handler inside `act`, then reads `files`, the toast texts and the list last handed to
 * `onChooseFile`. The answer must be set before the handler runs, because a reset mock returns
 * undefined, which the hook takes as nothing picked. The last group calls the pure helpers
 * directly, without mounting anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { NOT_A_PHOTO, pickPhotos, takePhoto, type PickedAsset } from '@/platform/imagePicker';

import { base64Bytes, photoGridOf } from '../photoRules';
import { useImagePicker } from '../useImagePicker';

// The hook compares the picker's answer with NOT_A_PHOTO by `===`, so the real value is passed
// through while the two picker functions become mocks.
jest.mock('@/platform/imagePicker', () => ({
  NOT_A_PHOTO: jest.requireActual('@/platform/imagePicker/types').NOT_A_PHOTO,
  takePhoto: jest.fn(),
  pickPhotos: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const MB = 1048576;
/**
 * The default data 'AAAA' decodes to 3 bytes, so a photo without a size still counts as non-empty;
 * pass '' to get an empty file.
 */
const photo = (size?: number, base64 = 'AAAA'): PickedAsset => ({
  uri: `file:///photo-${Math.random()}.jpg`,
  type: 'image/jpeg',
  base64,
  size,
});
const photos = (n: number, size = 100_000) => Array.from({ length: n }, () => photo(size));

/**
 * One `onChooseFile` mock serves all renders of a hook. The hook's effect depends on its identity,
 * so a new function per render would make the effect run without a change of the list.
 */
function setup(maxFile = 6, maxBytes = 40 * MB) {
  const onChooseFile = jest.fn();
  const hook = renderHook(() => useImagePicker(maxFile, maxBytes, onChooseFile));
  return { ...hook, onChooseFile };
}

/**
 * Comparing the whole array also proves that no extra toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same mock, so calls from the test before
  // could still be counted without this.
  jest.mocked(Toast.show).mockClear();
  // A reset, unlike a clear, also drops the answers set by the test before.
  jest.mocked(takePhoto).mockReset();
  jest.mocked(pickPhotos).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('library pick limits', () => {
  // Each row trips one limit. Eight photos of 100,000 bytes are far below 40 MB, so the count
  // decides. With 5 MB of room, 2 + 2 = 4 MB fits and a third photo would make 6 MB. In the last
  // row counting stops at the 6 MB photo, so the small ones after it are not tried.
  it.each([
    [
      'count cut: 8 picked, 6 free',
      6,
      40 * MB,
      photos(8),
      6,
      'Chỉ thêm được 6/8 ảnh đã chọn do chỉ có thể chọn 6 ảnh',
    ],
    [
      'size cut: room for the first two of three',
      6,
      5 * MB,
      [photo(2 * MB), photo(2 * MB), photo(2 * MB)],
      2,
      'Chỉ thêm được 2/3 ảnh đã chọn do vượt quá giới hạn dung lượng',
    ],
    [
      'first photo over the room, later ones would fit',
      6,
      5 * MB,
      [photo(6 * MB), photo(1000), photo(1000)],
      0,
      'Không thể thêm ảnh do vượt quá giới hạn dung lượng',
    ],
  ])('%s', async (_name, maxFile, maxBytes, picked, added, toast) => {
    jest.mocked(pickPhotos).mockResolvedValue(picked);
    const { result, onChooseFile } = setup(maxFile, maxBytes);
    await act(() => result.current.handlePickImg());
    expect(result.current.files).toHaveLength(added);
    expect(toasts()).toEqual([toast]);
    // With nothing added, the last call is the one made on mount with the empty list.
    expect(onChooseFile).toHaveBeenLastCalledWith(result.current.files);
  });

  it('refuses a pick when every slot is taken, naming the limit', async () => {
    jest.mocked(pickPhotos).mockResolvedValue(photos(1));
    const { result } = setup(1);
    await act(() => result.current.handlePickImg());
    // The picker opens again, since the hook counts free slots after the pick: 1 - 1 = 0 gives the
    // limit toast, and the empty batch that follows adds no toast of its own.
    await act(() => result.current.handlePickImg());
    expect(result.current.files).toHaveLength(1);
    expect(toasts()).toEqual(['Chọn tối đa 1 file']);
  });

  it('counts a photo without a reported size by its data, so it cannot pass the total cap', async () => {
    const data = 'A'.repeat(4 * 1024); // 3 KB of data
    // A size of undefined and a size of 0 both fall back to the data: 4096 characters * 3 / 4 =
    // 3072 bytes. The cap is 4096, so the first fits and the second would make 6144.
    jest.mocked(pickPhotos).mockResolvedValue([photo(undefined, data), photo(0, data)]);
    const { result } = setup(6, 4 * 1024);
    await act(() => result.current.handlePickImg());
    expect(result.current.files.map((f) => f.size)).toEqual([3072]);
    expect(toasts()).toEqual(['Chỉ thêm được 1/2 ảnh đã chọn do vượt quá giới hạn dung lượng']);
  });

  it('names each photo by a fresh UUID and keeps the picker type', async () => {
    jest.mocked(pickPhotos).mockResolvedValue(photos(2));
    const { result } = setup();
    await act(() => result.current.handlePickImg());
    const [a, b] = result.current.files;
    expect(a.id).not.toBe(b.id);
    expect(a.name).toBe(`${a.id}.JPEG`);
    expect(a.type).toBe('image/jpeg');
  });
});

describe('camera', () => {
  it('refuses a shot that passes the total size and keeps the list', async () => {
    // A shot skips the library plan and meets the size limit in the shared add step, hence a
    // different text from the library toasts.
    jest.mocked(takePhoto).mockResolvedValue(photo(2 * MB));
    const { result } = setup(6, MB);
    await act(() => result.current.handleCapturePicture());
    expect(result.current.files).toHaveLength(0);
    expect(toasts()).toEqual(['Tổng dung lượng vượt quá giới hạn cho phép']);
  });

  it('continuous capture asks after each shot and stops at the count limit', async () => {
    jest.mocked(takePhoto).mockImplementation(async () => photo(1000));
    const { result } = setup(3);
    await act(() => result.current.handleStartMultiCapture());
    // Presses the continue button of the latest dialog. Its `onPress` discards the promise of the
    // next shot, so the async `act` is what lets that shot finish.
    const chooseNext = async () => {
      const [, , buttons] = jest.mocked(showAlert).mock.lastCall!;
      await act(async () => buttons!.find((b) => b.text === 'Chụp tiếp')!.onPress!());
    };
    expect(jest.mocked(showAlert).mock.lastCall?.[1]).toBe(
      'Đã chụp 1/3 ảnh. Bạn có muốn chụp thêm ảnh khác không?',
    );
    await chooseNext();
    expect(jest.mocked(showAlert).mock.lastCall?.[1]).toBe(
      'Đã chụp 2/3 ảnh. Bạn có muốn chụp thêm ảnh khác không?',
    );
    await chooseNext();
    expect(result.current.files).toHaveLength(3);
    // After the third shot the count equals the limit, so the toast takes the place of a third
    // dialog.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['Đã đạt giới hạn tối đa 3 ảnh']);
  });

  it('deleting frees a slot at once and hands over the shorter list', async () => {
    jest.mocked(takePhoto).mockImplementation(async () => photo(1000));
    const { result, onChooseFile } = setup(1);
    await act(() => result.current.handleCapturePicture());
    // The count drops in the same call, before any redraw. If it stayed at 1, the next capture
    // would end in the limit toast.
    act(() => result.current.handleDeleteImg(result.current.files[0].id));
    expect(onChooseFile).toHaveBeenLastCalledWith([]);
    await act(() => result.current.handleCapturePicture());
    expect(result.current.files).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('a chosen file that is no picture', () => {
  it.each([
    [
      'from the library',
      () => jest.mocked(pickPhotos).mockResolvedValue(NOT_A_PHOTO),
      'handlePickImg',
    ],
    [
      'from the camera',
      () => jest.mocked(takePhoto).mockResolvedValue(NOT_A_PHOTO),
      'handleCapturePicture',
    ],
  ] as const)('%s is refused with the type toast', async (_case, arrange, action) => {
    // The answer is set here rather than in the table, because the reset before each test would
    // wipe it.
    arrange();
    const { result, onChooseFile } = setup();
    await act(() => result.current[action]());
    expect(result.current.files).toEqual([]);
    expect(onChooseFile).toHaveBeenLastCalledWith([]);
    expect(toasts()).toEqual(['Một số file bạn chọn không được hỗ trợ']);
  });
});

describe('an empty file', () => {
  it('is refused from the library with its toast; the others are added', async () => {
    // Sizes 0 and 1000 both pass the plan, so it gives no message; the empty photo is dropped
    // later, in the add step.
    jest.mocked(pickPhotos).mockResolvedValue([photo(0, ''), photo(1000)]);
    const { result } = setup();
    await act(() => result.current.handlePickImg());
    expect(result.current.files.map((f) => f.size)).toEqual([1000]);
    expect(toasts()).toEqual(['Không thể đính kèm file rỗng']);
  });

  it('is refused from the camera, and does not count against the limit', async () => {
    // The empty shot is refused before the count is raised, which leaves the single slot for the
    // second answer.
    jest.mocked(takePhoto).mockResolvedValueOnce(photo(undefined, ''));
    jest.mocked(takePhoto).mockResolvedValueOnce(photo(1000));
    const { result } = setup(1);
    await act(() => result.current.handleCapturePicture());
    await act(() => result.current.handleCapturePicture());
    expect(result.current.files).toHaveLength(1);
    expect(toasts()).toEqual(['Không thể đính kèm file rỗng']);
  });
});

describe('photo grid', () => {
  // Columns are floor((width + 6) / 89): 106 / 89 gives 1, 56 / 89 gives 0, and 368 / 89 gives 4.
  // The four columns leave 362 - 332 = 30, shared by three gaps of 10.
  it.each([
    ['width not known yet', 0, 0, 0],
    ['a single column fits', 100, 1, 0],
    ['narrower than one thumbnail', 50, 0, 0],
    ['four columns', 4 * 83 + 3 * 10, 4, 10],
  ])('%s', (_name, width, columns, gap) => {
    expect(photoGridOf(width, 83, 6)).toEqual({ columns, gap });
  });

  it('measures base64 data without its padding', () => {
    // Four characters hold 3 bytes, and one "=" takes one off.
    expect(base64Bytes('QUJD')).toBe(3);
    expect(base64Bytes('QUI=')).toBe(2);
    expect(base64Bytes(undefined)).toBe(0);
  });
});
