import type { AppUser } from '../store/userContext';
import { firebaseAuth } from '../platform/firebaseAuth';

/**
 * The update of the user record that sets `fields` on a copy of the current record, with the
 * e-mail of the current Firebase user (none when there is no such user).
 */
export const withFirebaseEmail =
  (fields: Omit<AppUser, 'email'>) =>
  (current: AppUser): AppUser => ({
    ...current,
    ...fields,
    email: firebaseAuth.getCurrentUser()?.email ?? undefined,
  });
