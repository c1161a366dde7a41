/*
 * Checks how browser camera answers become the app's permission states, using a scripted browser
 * and the permissions twin. The scripted browser keeps one state that its prompt may change, and
 * records each prompt, so a test can tell an answer given from memory from one the user was asked
 * for.
 */
import type { PermissionState } from './permissions';
import { createBrowserPermissions } from './permissionsBrowser';
import { createPermissionsTwin } from './permissionsTwin';

type Answer = 'granted' | 'prompt' | 'denied';

/** A browser whose camera permission is `answer`, with or without a camera, whose prompt ends in `prompt`. */
function browser(answer: Answer, { camera = true, prompt = 'allow' as 'allow' | 'refuse' | 'close' } = {}) {
  let state = answer;
  const asked: string[] = [];
  const apis = {
    // Reads the state at call time, so a second query after a failed prompt sees what that prompt
    // changed.
    query: async () => state,
    mediaDevices: {
      enumerateDevices: async () => (camera ? [{ kind: 'videoinput' } as MediaDeviceInfo] : []),
      getUserMedia: async () => {
        asked.push('camera');
        if (!camera) throw Object.assign(new Error('none'), { name: 'NotFoundError' });
        if (prompt === 'allow') {
          state = 'granted';
          return { getTracks: () => [{ stop: () => undefined }] } as unknown as MediaStream;
        }
        // Closing the prompt throws the same error as refusing but leaves the state at 'prompt'.
        // The query that follows therefore gives 'denied' after a close and 'blocked' after a
        // refusal.
        if (prompt === 'refuse') state = 'denied';
        throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
      },
    },
  };
  return { apis, asked };
}

test.each<[string, Answer, { camera?: boolean }, PermissionState]>([
  ['allowed before', 'granted', {}, 'granted'],
  ['not asked yet', 'prompt', {}, 'denied'],
  ['refused before', 'denied', {}, 'blocked'],
  // Nothing to allow: the scanner opens, says there is no camera and offers Photo.
  ['asked of a browser with no camera', 'prompt', { camera: false }, 'granted'],
])('the camera %s checks as %s', async (_name, answer, options, expected) => {
  const permissions = createBrowserPermissions(browser(answer, options).apis, createPermissionsTwin());
  expect(await permissions.check('camera')).toBe(expected);
});

// The last column counts prompts. The row refused before has a prompt that would allow, so
// 'blocked' with 0 prompts shows that getUserMedia was never reached.
test.each<[string, Answer, 'allow' | 'refuse' | 'close', PermissionState, number]>([
  ['allowed at the prompt', 'prompt', 'allow', 'granted', 1],
  ['refused at the prompt', 'prompt', 'refuse', 'blocked', 1],
  ['the prompt only closed', 'prompt', 'close', 'denied', 1],
  ['allowed before: no prompt', 'granted', 'allow', 'granted', 0],
  ['refused before: no prompt', 'denied', 'allow', 'blocked', 0],
])('asking for the camera, %s, answers %s', async (_name, answer, prompt, expected, prompts) => {
  const page = browser(answer, { prompt });
  const permissions = createBrowserPermissions(page.apis, createPermissionsTwin());
  expect(await permissions.request('camera')).toBe(expected);
  expect(page.asked).toHaveLength(prompts);
});

test('saving a picture is a download that needs no permission; Face ID stays with the twin', async () => {
  const twin = createPermissionsTwin();
  // The twin's default is 'denied', so 'unavailable' below can only be the state set here.
  twin.setState('faceId', 'unavailable');
  const permissions = createBrowserPermissions(browser('prompt').apis, twin);
  const save = permissions.photoSavePermission();
  expect([await permissions.check(save), await permissions.request(save)]).toEqual(['granted', 'granted']);
  expect(await permissions.check('faceId')).toBe('unavailable');
});
