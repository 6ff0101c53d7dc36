/*
 * Checks the phone's avatar picker with both Expo modules replaced by fakes. It covers the options
 * passed along the chain from album to resize to save, and the rule that a cancel or failure
 * resolves to undefined instead of rejecting.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickAvatar } from './pickAvatar';

/**
 * Jest lifts `jest.mock` calls above other code and lets a factory use outer variables whose names
 * start with `mock`. These two are read only when the fake is called, after they have been set.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: object) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: mockSave }) };
      },
    }),
  },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

test('the square the picker cropped is shrunk to 400 × 400 at quality 0.1 and handed over as JPEG Base64', async () => {
  // A HEIC source shows that the result's type comes from the JPEG saving, not from the picked
  // file.
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photo.heic', mimeType: 'image/heic' }] });
  mockSave.mockResolvedValue({ base64: 'QUJD' });
  await expect(pickAvatar()).resolves.toEqual({ mime: 'image/jpeg', data: 'QUJD' });
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
  expect(mockResize).toHaveBeenCalledWith({ width: 400, height: 400 });
  expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.1, base64: true });
});

test.each([
  ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null })],
  ['a failed pick', () => launch.mockRejectedValue(new Error('denied'))],
  [
    'a failed shrink',
    () => {
      // The pick succeeds here, so the error comes from the later save step.
      launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] });
      mockSave.mockRejectedValue(new Error('no memory'));
    },
  ],
])('%s gives nothing', async (_, arrange) => {
  arrange();
  await expect(pickAvatar()).resolves.toBeUndefined();
});
