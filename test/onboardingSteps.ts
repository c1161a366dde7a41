// Steps of the sign-in screens that several whole-app flows walk the same way.
import { screen, waitFor, type userEvent } from '@testing-library/react-native';
import { i18n } from '../src/i18n/i18n';
import { swipeLeft } from './swipe';

type User = ReturnType<typeof userEvent.setup>;

// The logo's glide and the logins take seconds of the app's clock.
export const SLOW = { timeout: 10000 };

const currentPage = () =>
  screen.getAllByTestId(/^intro-dot/).findIndex((dot) => dot.props.testID === 'intro-dot-active');

/** Swipes through the intro's pages and starts: the logo screen's Google button shows. */
export async function passIntro(user: User): Promise<void> {
  await screen.findByTestId('intro-screen');
  for (const page of [1, 2]) {
    swipeLeft('intro-pages');
    await waitFor(() => expect(currentPage()).toBe(page), SLOW);
  }
  await user.press(screen.getByText(i18n.t('00004')));
}

/** Gives both consents and fills in the sign-up form: the sign-up request goes out. */
export async function consentAndSignUp(
  user: User,
  { staffNo, nickname }: { staffNo: string; nickname: string },
): Promise<void> {
  await screen.findByTestId('agreement-screen');
  await user.press(screen.getByTestId('consent-terms'));
  await user.press(screen.getByTestId('consent-personal-information'));
  await user.press(screen.getByText(i18n.t('00025')));

  await screen.findByTestId('sign-up-screen');
  await user.type(screen.getByTestId('sign-up-staff-no'), staffNo);
  await user.type(screen.getByTestId('sign-up-nickname'), nickname);
  await user.press(screen.getAllByText(i18n.t('00025')).at(-1)!);
}
