/*
 * Runs the browser picker against mocked Expo launch functions and checks that one file that is no
 * picture spoils the whole choice, while a cancelled pick gives null.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { NOT_A_PHOTO } from '../types';
import { pickPhotos, takePhoto } from '../index.web';

// Only the two launch functions are replaced; the rest stays real, since the shared options read
// an enum from this module while loading.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const asset = (mimeType: string) => ({ uri: 'blob:x', width: 1, height: 1, mimeType });
const chose = (...mimeTypes: string[]) => ({ canceled: false, assets: mimeTypes.map(asset) });
/**
 * The message has to begin with "Unsupported file type", the prefix the picker matches; with
 * another beginning the pick would give null.
 */
const notSupported = new Error(
  'Unsupported file type: text/plain. Only images and videos are supported.',
);

describe('the browser photo picker', () => {
  it.each([
    ['pictures', () => chose('image/png', 'image/jpeg'), 2],
    ['a picture and a video', () => chose('image/png', 'video/mp4'), NOT_A_PHOTO],
    ['a file that is neither', () => Promise.reject(notSupported), NOT_A_PHOTO],
    ['nothing', () => ({ canceled: true, assets: null }), null],
  ])('choosing %s', async (_case, outcome, expected) => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(async () => outcome() as never);
    const picked = await pickPhotos(6);
    // One expected column serves both outcomes: a list is compared by its length, anything else by
    // the value itself.
    expect(Array.isArray(picked) ? picked.length : picked).toBe(expected);
  });

  it('refuses a camera file that is no picture', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue(chose('video/mp4') as never);
    expect(await takePhoto()).toBe(NOT_A_PHOTO);
    jest.mocked(launchCameraAsync).mockResolvedValue(chose('image/jpeg') as never);
    expect(await takePhoto()).toMatchObject({ type: 'image/jpeg' });
  });
});
