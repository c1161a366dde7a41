// What the start step asks of the phone: the intro flag, the Google account and the Firebase user.
import { isSignedIn } from '../api/googleAuth';
import { firebaseAuth } from '../platform/firebaseAuth';
import { introStorage } from '../store/introStorage';
import type { StartStepServices } from './startStep';

export const startServices: StartStepServices = {
  readIntro: () => introStorage.get(),
  isSignedIn: () => isSignedIn(),
  currentEmail: () => firebaseAuth.getCurrentUser()?.email,
};
