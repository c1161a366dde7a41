import { createFacility } from './facility';

/** What the photo library picker reports: cancelled, or the addresses of the photos picked. */
export type ImagePick = { canceled: true } | { canceled: false; uris: string[] };

/** The phone's photo library, as far as the app uses it: pick one photo. */
export interface ImagePicker {
  /** Opens the library for one photo; no permission is asked first. */
  pickImage(): Promise<ImagePick>;
}

const facility = createFacility<ImagePicker>('imagePicker');

export const imagePicker: ImagePicker = facility.api;
export const installImagePicker = facility.install;
