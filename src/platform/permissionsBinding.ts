/*
 * Answers permission checks and requests through expo-camera and expo-media-library. Both go
 * through query, which picks the library call, and then stateOf, which folds the answer into the
 * app's states.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import type { AppPermission, PermissionState, Permissions } from './permissions';

interface SystemAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const stateOf = (answer: SystemAnswer): PermissionState => {
  // Camera answers carry no accessPrivileges, so they come out as plain 'granted'.
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  // A refusal with canAskAgain true stays 'denied' and may be asked again; with false it becomes
  // 'blocked'.
  return answer.canAskAgain ? 'denied' : 'blocked';
};

// Saving an image only needs write access to the photos.
const WRITE_ONLY = true;

const query = (permission: AppPermission, ask: boolean): Promise<SystemAnswer> => {
  switch (permission) {
    case 'camera':
      return ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync();
    // Both names lead to the same query, so either answer of photoSavePermission works here.
    case 'photoLibrary':
    case 'externalStorageWrite':
      return ask
        ? MediaLibrary.requestPermissionsAsync(WRITE_ONLY)
        : MediaLibrary.getPermissionsAsync(WRITE_ONLY);
    // Reached by 'faceId': check and request both reject for it.
    default:
      // Face ID is asked by the system itself the first time a biometric prompt shows.
      return Promise.reject(new Error(`platform/permissions-cannot-query-${permission}`));
  }
};

export const permissionsBinding: Permissions = {
  check: async (permission) => stateOf(await query(permission, false)),
  request: async (permission) => stateOf(await query(permission, true)),
  photoSavePermission: () => (Platform.OS === 'android' ? 'externalStorageWrite' : 'photoLibrary'),
};
