/*
 * Opens the Expo image picker for images only and turns its answer into a cancel or a list of
 * photo addresses.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePicker } from './imagePicker';

export const imagePickerBinding: ImagePicker = {
  async pickImage() {
    const answer = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (answer.canceled) return { canceled: true };
    return { canceled: false, uris: (answer.assets ?? []).map((asset) => asset.uri) };
  },
};
