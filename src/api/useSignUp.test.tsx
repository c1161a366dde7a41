/*
 * Drives one sign-up through the running app while another member already holds the nickname
 * "player", and checks that the refusal ends in a toast alone: no alert, an unchanged user record
 * and nothing left loading.
 */
import { PLAYER_EMAIL, withLoginApp } from '../../test/loginApp';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';

const app = withLoginApp();

test('a refused sign-up shows the server’s toast and keeps the state', async () => {
  app().api().state.addUser({ email: 'taken@example.com', nickname: 'player' });
  const view = await app().start();
  view.setUser({ userState: 'not-signed-up', email: PLAYER_EMAIL });
  expect(await app().shows('Agreement')).toBeTruthy();

  await app().signUp({ nickname: 'player' });

  expect(twins.toast.texts()).toEqual([i18n.t('00327')]);
  expect(twins.alert.shown()).toEqual([]);
  expect(view.user()).toEqual({ userState: 'not-signed-up', email: PLAYER_EMAIL });
  expect(app().operations().signUp.isLoading).toBe(false);
});
