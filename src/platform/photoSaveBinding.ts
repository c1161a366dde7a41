/*
 * Captures a view with react-native-view-shot into a temporary jpg, whose address can then go to
 * expo-media-library for saving.
 */
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';
import type { PhotoSave } from './photoSave';

export const photoSaveBinding: PhotoSave = {
  captureJpg: (view, fileName) =>
    captureRef(view, { format: 'jpg', quality: 1, fileName, result: 'tmpfile' }),
  saveToPhotos: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
