/*
 * Renders the photo control with the platform picker mocked and follows one library pick from the
 * option sheet to the callback and the size labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickPhotos } from '@/platform/imagePicker';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BtnPickImgAndVideo } from '../BtnPickImgAndVideo';

jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickPhotos: jest.fn() }));
// The module is required inside the factory because Jest hoists the mock above the imports. Real
// UUIDs keep the photo ids distinct.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const asset = (size: number) => ({
  uri: 'file:///a.jpg',
  type: 'image/jpeg',
  base64: 'QUJD',
  size,
});

describe('BtnPickImgAndVideo', () => {
  it('hands over the photos picked from the library and labels each with its size', async () => {
    jest.useFakeTimers();
    jest.mocked(pickPhotos).mockResolvedValue([asset(100_000), asset(2_000_000)]);
    const onChooseFile = jest.fn();
    renderWithProviders(<BtnPickImgAndVideo onChooseFile={onChooseFile} typeButton="row" />);
    expect(onChooseFile).toHaveBeenCalledWith([]);
    expect(screen.getByText('Chọn file')).toBeTruthy();

    // Nothing is laid out in the test renderer, so the width is sent by hand to the grid's parent,
    // which holds onLayout.
    fireEvent(screen.getByTestId('photo-grid').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 0 } },
    });
    fireEvent.press(screen.getByText('Chọn ảnh từ thư viện'));
    await act(async () => {
      // Lets the press animation end and the mocked pick resolve.
      jest.advanceTimersByTime(400);
    });

    expect(onChooseFile).toHaveBeenLastCalledWith([
      expect.objectContaining({ size: 100_000 }),
      expect.objectContaining({ size: 2_000_000 }),
    ]);
    expect(screen.getByTestId('photo-1')).toBeTruthy();
    // 100000 / 1024 is about 97.7, shown as 98 KB; 2000000 / 1048576 is about 1.907, shown as 1.91
    // MB.
    expect(screen.getByText('98 KB')).toBeTruthy();
    expect(screen.getByText('1.91 MB')).toBeTruthy();
  });
});
