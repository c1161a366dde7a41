/*
 * Checks the sub-header's back button, its looks and its update strip. The back-button tests mount
 * a two-screen native stack inside the user context, with a Google sign-in twin standing for the
 * platform; they press back and then compare the user record and the twin's sign-in state. The
 * record is read from the screen, where `WithUser` prints it as JSON. The looks tests render the
 * header alone, without a navigator, and the strip test drives it through the store.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UserContextProvider, useUserState, type AppUser } from '../store/userContext';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';
import { SyncStatus } from '../platform/updates';
import { setCodePushProgress, setCodePushStatus } from '../store/codepushSlice';
import { SubHeader } from './SubHeader';

type ParamList = { Agreement: undefined; SignUp: undefined };
const Stack = createNativeStackNavigator<ParamList>();

/**
 * The record is filled in on purpose: after a sign-out, any field left behind, such as the
 * nickname or the tokens, makes the exact comparison fail.
 */
const SIGNED_UP_USER: AppUser = {
  userState: 'not-signed-up',
  address: '0x00000000000000000000000000000000000000aa',
  nickname: 'player',
  email: 'player@example.com',
  tokens: [{ currency: 'KVRT', balance: '1', krw: 1, usd: 1 }],
};

// Puts a full user record in place before the screens show, and prints the current one.
function WithUser({ children }: { children: ReactNode }) {
  const [user, setUser] = useUserState();
  // Runs after the first render and again only if `setUser` changes. A rerun after a sign-out
  // would put the full record back and hide the result.
  useEffect(() => setUser(SIGNED_UP_USER), [setUser]);
  return (
    <>
      <Text testID="user">{JSON.stringify(user)}</Text>
      {children}
    </>
  );
}

function AgreementScreen({ navigation }: NativeStackScreenProps<ParamList, 'Agreement'>) {
  return (
    <>
      <SubHeader title="Agreement" />
      <Text onPress={() => navigation.navigate('SignUp')}>to sign-up</Text>
    </>
  );
}

const SignUpScreen = () => <SubHeader title="Sign up" />;

function renderScreens() {
  // The twin must be signed in before the press, or `hasPreviousSignIn()` could not tell a
  // sign-out from a session that never existed.
  twins.googleSignIn.setSignedIn({ email: 'player@example.com', idToken: 'id-token' });
  renderWithProviders(
    <UserContextProvider>
      <WithUser>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Agreement" component={AgreementScreen} />
          <Stack.Screen name="SignUp" component={SignUpScreen} />
        </Stack.Navigator>
      </WithUser>
    </UserContextProvider>,
  );
}

const currentUser = (): AppUser => JSON.parse(String(screen.getByTestId('user').props.children));
/**
 * The stack keeps Agreement mounted beneath Sign up, so two back buttons can be found; the last
 * one belongs to the top screen.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('sub-header-back').at(-1)!);

describe('the back button', () => {
  test('on a pushed screen it only goes back', async () => {
    renderScreens();
    fireEvent.press(screen.getByText('to sign-up'));
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();

    // The async `act` lets the promises started by the press settle before the checks go on.
    await act(async () => pressBack());
    await waitFor(() => expect(screen.queryByText('Sign up')).toBeNull());
    expect(screen.getByText('Agreement')).toBeOnTheScreen();
    // The unchanged record and the live sign-in show that going back from a pushed screen does not
    // sign out.
    expect(currentUser()).toEqual(SIGNED_UP_USER);
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(true);
  });

  test('on the first screen of the set it signs out and keeps only "not-google-signed-in"', async () => {
    renderScreens();
    expect(currentUser()).toEqual(SIGNED_UP_USER);

    await act(async () => pressBack());
    await waitFor(() => expect(currentUser()).toEqual({ userState: 'not-google-signed-in' }));
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(false);
  });

  test('when the sign-out fails, the user and the screen stay as they were', async () => {
    renderScreens();
    // Set before the press, so that the failure meets the sign-out this press starts.
    twins.googleSignIn.failNext('signOut');

    await act(async () => pressBack());
    expect(currentUser()).toEqual(SIGNED_UP_USER);
    expect(screen.getByText('Agreement')).toBeOnTheScreen();
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(true);
  });
});

describe('the looks', () => {
  // Columns: name, `scan`, background of spacer and bar, title colour, arrow colour, status-bar
  // style.
  test.each([
    ['plain', false, '#ffffff', '#000000', '#787878', 'dark-content'],
    ['scan', true, 'rgba(0, 0, 0, 0.5)', '#ffffff', '#ffffff', 'light-content'],
  ])(
    '%s: spacer and bar, title, arrow and status-bar icons',
    (_name, scan, background, title, arrow, barStyle) => {
      renderWithProviders(
        <UserContextProvider>
          <SubHeader title="Scan QR Code" scan={scan} />
        </UserContextProvider>,
      );
      expect(screen.getByTestId('sub-header-spacer')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByTestId('sub-header-bar')).toHaveStyle({
        height: 48,
        backgroundColor: background,
        borderBottomColor: scan ? 'transparent' : '#f0f0f0',
      });
      expect(screen.getByText('Scan QR Code')).toHaveStyle({ color: title, fontSize: 14, fontWeight: '600' });
      // `findByProps` throws unless exactly one element matches, so the lookup itself checks the
      // arrow's colour.
      expect(screen.getByTestId('back-arrow').findByProps({ stroke: arrow })).toBeTruthy();
      // `StatusBar` draws no view of its own to query, so its props are read from the component.
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    },
  );

  test('without a title it shows "헤더제목"; the marks show only when asked', () => {
    renderWithProviders(
      <UserContextProvider>
        <SubHeader help />
      </UserContextProvider>,
    );
    expect(screen.getByText('헤더제목')).toBeOnTheScreen();
    expect(screen.getByTestId('help-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-icon')).toBeNull();
  });

  test('enTitle sets the English semibold face while the language is Korean', async () => {
    // The language belongs to the shared `i18n` instance, so it is remembered here and put back at
    // the end for the tests that follow.
    const before = i18n.language;
    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    renderWithProviders(
      <UserContextProvider>
        <SubHeader title="KAVERO" enTitle />
        <SubHeader title="설정" />
      </UserContextProvider>,
    );
    // Both headers are drawn under Korean, so the differing faces come from `enTitle` and not from
    // the language.
    expect(screen.getByText('KAVERO')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
    expect(screen.getByText('설정')).toHaveStyle({ fontFamily: 'Pretendard-SemiBold' });
    await act(async () => {
      await i18n.changeLanguage(before);
    });
  });

  test('the update strip lies over the bar while a package downloads', () => {
    const { store } = renderWithProviders(
      <UserContextProvider>
        <SubHeader title="Settings" />
      </UserContextProvider>,
    );
    expect(screen.queryByTestId('update-progress-strip')).toBeNull();

    // Both dispatches share one `act`, so the strip is checked with status and progress in place.
    act(() => {
      store.dispatch(setCodePushStatus(SyncStatus.DOWNLOADING_PACKAGE));
      store.dispatch(setCodePushProgress({ receivedBytes: 30, totalBytes: 120 }));
    });
    const strip = screen.getByTestId('update-progress-strip');
    // 30 of 120 bytes is a quarter, hence 25%.
    expect(strip).toHaveStyle({ top: 0, height: 3, width: '25%' });
    // Looking inside the bar proves the strip is its descendant, so `top: 0` is not measured from
    // some other part of the screen.
    expect(within(screen.getByTestId('sub-header-bar')).getByTestId('update-progress-strip')).toBe(strip);
  });
});
