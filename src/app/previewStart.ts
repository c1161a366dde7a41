// Phones start from what is stored on the phone: only the browser preview (previewStart.web.ts)
// opens a chosen screen in a chosen user state.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';
import type { AppUser, UserState } from '../store/userContext';

export interface PreviewStart {
  /** The record the app starts with instead of the start step's decision. */
  user: AppUser & { userState: UserState };
  /** Shows the asked-for route once the state's screens are registered. */
  open(): Promise<void>;
}

/** The handle the preview steers the navigation container by; phones give none. */
export const previewNavigationRef: NavigationContainerRefWithCurrent<RootStackParamList> | undefined =
  undefined;

/** Nothing on phones: undefined at once, so the start step keeps its own timing. */
export function previewStart(): Promise<PreviewStart | undefined> | undefined {
  return undefined;
}
