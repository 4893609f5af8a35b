/*
 * Checks the phone's image picker against a mocked expo-image-picker. Each table pairs an exported
 * function with the native call it must reach, so camera and library face the same cases.
 * Permission answers must come out as a boolean, and picks as one address or null.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
} from './imagePicker';

// Jest hoists this above the imports, so the module under test receives the mocks too.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const asset = (uri: string) => ({ uri, width: 10, height: 10 }) as ImagePicker.ImagePickerAsset;

describe.each([
  ['camera', requestCameraPermission, ImagePicker.requestCameraPermissionsAsync],
  ['library', requestLibraryPermission, ImagePicker.requestMediaLibraryPermissionsAsync],
])('the %s permission', (_, request, native) => {
  test.each([
    [true, true],
    [false, false],
  ])('granted %p reads %p', async (granted, expected) => {
    jest.mocked(native).mockResolvedValue({ granted } as ImagePicker.CameraPermissionResponse);
    await expect(request()).resolves.toBe(expected);
  });

  // The rejection must not reach the caller, who only ever handles true or false.
  test('a failing request counts as refused', async () => {
    jest.mocked(native).mockRejectedValue(new Error('no such permission'));
    await expect(request()).resolves.toBe(false);
  });
});

describe.each([
  ['camera', launchCamera, ImagePicker.launchCameraAsync],
  ['library', launchLibrary, ImagePicker.launchImageLibraryAsync],
])('the %s', (_, launch, native) => {
  // Of two assets the first is kept; an empty list that was not cancelled still gives null.
  test.each<[string, ImagePicker.ImagePickerResult, { uri: string } | null]>([
    [
      'a pick',
      { canceled: false, assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] },
      { uri: 'file:///a.jpg' },
    ],
    ['a cancel', { canceled: true, assets: null }, null],
    ['no image', { canceled: false, assets: [] }, null],
  ])('%s gives %p', async (__, result, expected) => {
    jest.mocked(native).mockResolvedValue(result);
    await expect(launch({ quality: 0.8, allowsEditing: true })).resolves.toEqual(expected);
    // `mediaTypes` is added by the module; the caller's two options must pass through unchanged.
    expect(native).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
    });
  });
});
