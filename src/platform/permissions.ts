import { createFacility } from './facility';

/** The permissions the app asks for. */
export type AppPermission = 'camera' | 'photoLibrary' | 'externalStorageWrite' | 'faceId';

/**
 * granted / limited (partial access, such as a chosen set of photos); denied: not decided yet, may
 * still be asked; blocked: refused for good; unavailable: not on this device.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: AppPermission): Promise<PermissionState>;
  /** Asks the user through the system prompt; answers the state that results. */
  request(permission: AppPermission): Promise<PermissionState>;
  /** What saving an image to the phone's photos needs here: the photo library, or storage writes. */
  photoSavePermission(): AppPermission;
}

const facility = createFacility<Permissions>('permissions');

export const permissions: Permissions = facility.api;
export const installPermissions = facility.install;
