// In-memory stand-in for permission checks: tests set each permission's state and the answer the
// user gives at the next prompt, and read which prompts were shown.
import type { AppPermission, PermissionState, Permissions } from './permissions';

export interface PermissionsTwin extends Permissions {
  setState(permission: AppPermission, state: PermissionState): void;
  /** What the user answers when next asked; the state becomes that answer. */
  answerNextRequest(permission: AppPermission, answer: PermissionState): void;
  /** The permissions the user was asked for, oldest first. */
  requested(): AppPermission[];
  setPhotoSavePermission(permission: AppPermission): void;
  /** Make the next check or request reject. */
  failNext(): void;
  reset(): void;
}

export function createPermissionsTwin(): PermissionsTwin {
  const states = new Map<AppPermission, PermissionState>();
  const answers = new Map<AppPermission, PermissionState>();
  const asked: AppPermission[] = [];
  let photoSave: AppPermission = 'photoLibrary';
  let failNext = false;

  const checkFailure = () => {
    if (failNext) {
      failNext = false;
      throw new Error('permissions: query failed');
    }
  };
  const stateOf = (permission: AppPermission): PermissionState => states.get(permission) ?? 'denied';

  return {
    async check(permission) {
      await Promise.resolve();
      checkFailure();
      return stateOf(permission);
    },
    async request(permission) {
      await Promise.resolve();
      checkFailure();
      asked.push(permission);
      const current = stateOf(permission);
      if (current !== 'denied') return current;
      const answer = answers.get(permission) ?? 'blocked';
      answers.delete(permission);
      states.set(permission, answer);
      return answer;
    },
    photoSavePermission: () => photoSave,
    setState(permission, state) {
      states.set(permission, state);
    },
    answerNextRequest(permission, answer) {
      answers.set(permission, answer);
    },
    requested: () => [...asked],
    setPhotoSavePermission(permission) {
      photoSave = permission;
    },
    failNext() {
      failNext = true;
    },
    reset() {
      states.clear();
      answers.clear();
      asked.length = 0;
      photoSave = 'photoLibrary';
      failNext = false;
    },
  };
}
