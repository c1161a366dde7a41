import type { View } from 'react-native';
import { createFacility } from './facility';

/** Putting a picture of part of the screen into the phone's photos. */
export interface PhotoSave {
  /** Captures the drawn view to a jpg file named `fileName` and answers the file's address. */
  captureJpg(view: View, fileName: string): Promise<string>;
  /** Saves an image file to the photo library as a photo. */
  saveToPhotos(fileUri: string): Promise<void>;
}

const facility = createFacility<PhotoSave>('photoSave');

export const photoSave: PhotoSave = facility.api;
export const installPhotoSave = facility.install;
