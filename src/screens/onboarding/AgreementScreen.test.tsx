/*
 * Drives the consent screen through the real navigation: it is opened for a user who has not
 * signed up, pressed by test id or by translated text, and judged by the current route and by what
 * the checkboxes and Next show. The small helpers read the screen afresh at each call, so the same
 * check can be repeated after every press. The later groups follow the ways out of the screen and
 * back, then the content of the terms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { UserStates } from '#/store/userContext';

// One test switches to Korean, and the language is shared by all of them. Without this reset the
// texts looked up as English afterwards, such as 'OK', would depend on the order of the tests.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

const openAgreement = () => renderScreen('Agreement', undefined, { state: UserStates.NOT_SIGNED_UP });

/**
 * Gives the two ticks in a fixed order, terms first and personal information second, so `[true,
 * false]` means that only the terms are accepted. The values come from the accessibility state,
 * which is what a screen reader announces.
 */
const ticked = () =>
  ['consent-terms', 'consent-personal-information'].map(
    (id) => screen.getByTestId(id).props.accessibilityState.checked as boolean,
  );
/**
 * The active state is read from the button's colour. The style is a list that may hold undefined
 * entries, hence the optional access.
 */
const nextIsActive = () =>
  screen
    .getByTestId('text-button-body')
    .props.style.some(
      (style: { backgroundColor?: string } | undefined) => style?.backgroundColor === '#ffc83c',
    );
const pressNext = () => fireEvent.press(screen.getByText(i18n.t('00025')));

test('Next opens the sign-up form only while both consents are given', async () => {
  const view = await openAgreement();
  expect([ticked(), nextIsActive()]).toEqual([[false, false], false]);

  fireEvent.press(screen.getByTestId('consent-terms'));
  expect([ticked(), nextIsActive()]).toEqual([[true, false], false]);
  // One consent is not enough: the press must leave the route as it was.
  pressNext();
  expect(view.route()).toBe('Agreement');

  // The text of a consent toggles it as its box does.
  fireEvent.press(screen.getByText(i18n.t('00023')));
  expect([ticked(), nextIsActive()]).toEqual([[true, true], true]);
  // Withdrawing a consent must turn Next off again, so the check is not a one-time unlock. The
  // press after it gives the consent back for the navigation below.
  fireEvent.press(screen.getByText(i18n.t('00011')));
  expect([ticked(), nextIsActive()]).toEqual([[false, true], false]);
  fireEvent.press(screen.getByTestId('consent-terms'));

  pressNext();
  await waitFor(() => expect(view.route()).toBe('SignUp'));
});

test('the chevron opens the terms and toggles nothing; the privacy-policy chevron opens nothing', async () => {
  const view = await openAgreement();
  fireEvent.press(screen.getByTestId('privacy-policy'));
  expect(view.route()).toBe('Agreement');
  fireEvent.press(screen.getByTestId('open-terms'));
  await waitFor(() => expect(view.route()).toBe('TermsOfService'));
  fireEvent.press(screen.getByText(i18n.t('00026')));
  await waitFor(() => expect(view.route()).toBe('Agreement'));
  // Read only after the return from the terms, so this covers both chevron presses and the round
  // trip.
  expect(ticked()).toEqual([false, false]);
});

describe('the consents are kept while the screen stays on the stack', () => {
  const giveBoth = () => {
    fireEvent.press(screen.getByTestId('consent-terms'));
    fireEvent.press(screen.getByTestId('consent-personal-information'));
  };

  // Each row names the screen to visit and the press that leaves it. The consent screen stays
  // mounted underneath with a header of its own, so `at(-1)` picks the back button of the screen
  // on top.
  test.each([
    [
      'OK at the end of the terms',
      'TermsOfService',
      () => fireEvent.press(screen.getByText(i18n.t('00026'))),
    ],
    [
      "the terms' header back",
      'TermsOfService',
      () => fireEvent.press(screen.getAllByTestId('sub-header-back').at(-1)!),
    ],
    [
      "the sign-up form's header back",
      'SignUp',
      () => fireEvent.press(screen.getAllByTestId('sub-header-back').at(-1)!),
    ],
  ])('back by %s', async (_name, away, goBack) => {
    const view = await openAgreement();
    giveBoth();
    if (away === 'TermsOfService') fireEvent.press(screen.getByTestId('open-terms'));
    else pressNext();
    // The way back may be pressed only once the other screen is there; its OK or header does not
    // exist before that.
    await waitFor(() => expect(view.route()).toBe(away));

    goBack();

    await waitFor(() => expect(view.route()).toBe('Agreement'));
    expect(ticked()).toEqual([true, true]);
    expect(nextIsActive()).toBe(true);
  });

  test('the header back on the consents signs out to the logo; coming back finds them unticked', async () => {
    const view = await openAgreement();
    giveBoth();

    fireEvent.press(screen.getByTestId('sub-header-back'));

    await waitFor(() => expect(view.route()).toBe('Logo'));
    expect(view.userRecord()).toEqual({ userState: 'not-google-signed-in' });
    expect(await twins.googleSignIn.hasPreviousSignIn()).toBe(false);
    // Setting the state by hand brings the consents back without a new sign-in. The ticks live in
    // the component's state, so a screen mounted anew starts from none.
    view.setUser({ userState: UserStates.NOT_SIGNED_UP });
    await waitFor(() => expect(view.route()).toBe('Agreement'));
    expect(ticked()).toEqual([false, false]);
  });
});

describe('the terms of service', () => {
  test('in Korean: the header and OK follow the language, the text stays English in the English face', async () => {
    // The language is changed before the screen is rendered, so that the first render is already
    // Korean.
    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    const view = await openAgreement();
    fireEvent.press(screen.getByTestId('open-terms'));
    await waitFor(() => expect(view.route()).toBe('TermsOfService'));

    expect(screen.getAllByText('약관동의').length).toBeGreaterThan(0);
    expect(screen.getByText('확인')).toBeOnTheScreen();
    const heading = screen.getByText('Article 1 Purpose and Scope');
    expect(heading.props.style).toMatchObject({ fontFamily: 'Montserrat-SemiBold', fontSize: 16 });
  });

  test('OK stands after the last section, the penalty table inside Article 5', async () => {
    const view = await openAgreement();
    fireEvent.press(screen.getByTestId('open-terms'));
    await waitFor(() => expect(view.route()).toBe('TermsOfService'));

    const scroll = screen.getByTestId('terms-scroll');
    // A string `type` marks a host element, which leaves out the components wrapped around it;
    // otherwise one text would be found several times. Nodes whose children are not a single
    // string are skipped too.
    const texts = scroll.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    );
    const order = texts.map((node) => node.props.children as string);
    // Position of the first exact match, or -1 when the text is absent. A missing Article 8 would
    // therefore fail the comparison below.
    const at = (text: string) => order.indexOf(text);
    expect(at('Article 8 Legal Framework and Interpretation')).toBeGreaterThan(
      at('Article 7 Indemnification and Limits of Liability'),
    );
    expect(at('3. Severability')).toBeLessThan(at('OK'));
    expect(order.at(-1)).toBe('OK');
    // Together with the next line this brackets the table between two clauses: after the heading
    // on suspension and before the one on obligations.
    expect(at('Level of penalty')).toBeGreaterThan(at('2. Suspension of Use'));
    expect(at('Level of penalty')).toBeLessThan(at('3. Obligations'));
  });
});
