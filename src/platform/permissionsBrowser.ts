// The preview's permissions follow the browser's answers. The camera is the browser's camera
// permission for this page: asking for it opens the browser's own prompt. Saving a picture is a
// download, which needs no permission. Face ID does not exist in a browser and stays with the twin.
import type { PermissionState, Permissions } from './permissions';

type BrowserAnswer = 'granted' | 'prompt' | 'denied';

export interface BrowserPermissionApis {
  /** The page's permission state, where the browser tells it. */
  query?(name: 'camera'): Promise<BrowserAnswer>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
}

const stateOf = (answer: BrowserAnswer): PermissionState => {
  if (answer === 'granted') return 'granted';
  // Asked and refused: the browser does not ask again until the player changes the site's settings.
  return answer === 'denied' ? 'blocked' : 'denied';
};

export function createBrowserPermissions(apis: BrowserPermissionApis, others: Permissions): Permissions {
  const cameraAnswer = async (): Promise<BrowserAnswer> => {
    try {
      return (await apis.query?.('camera')) ?? 'prompt';
    } catch {
      // A browser that cannot tell: asking will show.
      return 'prompt';
    }
  };
  // With no camera at all there is nothing to allow: the scanner opens, says so, and offers Photo.
  const hasCamera = async () => {
    const devices = await apis.mediaDevices?.enumerateDevices().catch(() => []);
    return (devices ?? []).some((device) => device.kind === 'videoinput');
  };

  const checkCamera = async (): Promise<PermissionState> => {
    const answer = await cameraAnswer();
    if (answer === 'prompt' && !(await hasCamera())) return 'granted';
    return stateOf(answer);
  };

  const requestCamera = async (): Promise<PermissionState> => {
    const current = await checkCamera();
    if (current !== 'denied' || apis.mediaDevices === undefined) return current;
    try {
      const stream = await apis.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (error instanceof Error && error.name === 'NotFoundError') return 'granted';
      // Refused for good, or the prompt was only closed (then it may be asked again).
      return stateOf(await cameraAnswer());
    }
  };

  return {
    check: (permission) => {
      if (permission === 'camera') return checkCamera();
      if (permission === 'faceId') return others.check(permission);
      return Promise.resolve('granted');
    },
    request: (permission) => {
      if (permission === 'camera') return requestCamera();
      if (permission === 'faceId') return others.request(permission);
      return Promise.resolve('granted');
    },
    photoSavePermission: () => 'photoLibrary',
  };
}
