/*
 * Checks the permission question asked before a feature is used, with twins for the system's
 * permission state, the alert and the settings link. A state that is already decided is answered
 * without a prompt, an undecided one leads to a request, and a blocked or unavailable one to an
 * alert offering the system settings. The second group checks the alert's text by permission and
 * language.
 */
import { i18n } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import type { AppPermission, PermissionState } from '../platform/permissions';
import { twins } from '../platform/twins';
import { getPermissionMessage } from './getPermissionMessage';
import { hasPermission } from './hasPermission';

const t = (key: TranslationKey) => i18n.t(key);

describe('hasPermission', () => {
  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['limited', true],
  ])('%s gives %p without a prompt or alert', async (state, expected) => {
    twins.permissions.setState('camera', state);
    await expect(hasPermission('camera', t)).resolves.toBe(expected);
    expect(twins.permissions.requested()).toEqual([]);
    expect(twins.alert.shown()).toEqual([]);
  });

  // No state is set beforehand, so the prompt must appear. Of the refusals, only "blocked" raises
  // the alert; a plain "denied" stays silent.
  test.each<[PermissionState, boolean, boolean]>([
    ['granted', true, false],
    ['limited', false, false],
    ['denied', false, false],
    ['blocked', false, true],
  ])('not yet decided, then answered %s: %p (alert %p)', async (answer, expected, alerted) => {
    twins.permissions.answerNextRequest('camera', answer);
    await expect(hasPermission('camera', t)).resolves.toBe(expected);
    expect(twins.permissions.requested()).toEqual(['camera']);
    expect(twins.alert.shown()).toHaveLength(alerted ? 1 : 0);
  });

  // "limited" counts differently by where it comes from: as the answer to a prompt it gives false,
  // as a state found on a later call it gives true. The request list still holds one entry, so the
  // second call did not ask again.
  test('a limited answer gives false, and the next call gives true without a prompt', async () => {
    twins.permissions.answerNextRequest('photoLibrary', 'limited');
    await expect(hasPermission('photoLibrary', t)).resolves.toBe(false);
    await expect(hasPermission('photoLibrary', t)).resolves.toBe(true);
    expect(twins.permissions.requested()).toEqual(['photoLibrary']);
  });

  test.each<PermissionState>(['blocked', 'unavailable'])(
    '%s shows the alert that leads to the settings and gives false',
    async (state) => {
      twins.permissions.setState('camera', state);
      await expect(hasPermission('camera', t)).resolves.toBe(false);
      // The message is compared in English, so the test needs the language to be "en".
      expect(twins.alert.openAlerts()).toEqual([
        {
          title: '',
          message: 'Camera access is required.',
          buttons: ["Don't allow", 'Move to Settings'],
          open: true,
        },
      ]);
      twins.alert.press('Move to Settings');
      // The settings open a few promise steps after the press, so the test yields twice before
      // counting.
      await Promise.resolve();
      await Promise.resolve();
      expect(twins.linking.settingsOpened()).toBe(1);
    },
  );

  test('"Don\'t allow" only closes the alert', async () => {
    // Uses the storage permission, whose alert text is the one for photos.
    twins.permissions.setState('externalStorageWrite', 'blocked');
    await hasPermission('externalStorageWrite', t);
    twins.alert.press("Don't allow");
    await Promise.resolve();
    expect(twins.alert.openAlerts()).toEqual([]);
    expect(twins.linking.settingsOpened()).toBe(0);
  });

  test('a failed query fails the call', async () => {
    twins.permissions.failNext();
    await expect(hasPermission('camera', t)).rejects.toThrow();
  });
});

describe('getPermissionMessage', () => {
  // Each case below switches to Korean, so English is restored for whatever runs next.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The faceId text is fixed in the code and so is the same in both languages; a permission
  // without a case of its own gives the empty text.
  test.each<[AppPermission | string, string, string]>([
    ['camera', 'Camera access is required.', '카메라 접근 권한이 필요합니다.'],
    ['photoLibrary', 'Access to your Photos is required.', '사진에 대한 접근 권한이 필요합니다.'],
    ['externalStorageWrite', 'Access to your Photos is required.', '사진에 대한 접근 권한이 필요합니다.'],
    ['faceId', '페이스 아이디 접근 권한이 필요합니다.', '페이스 아이디 접근 권한이 필요합니다.'],
    ['microphone', '', ''],
  ])('%s', async (permission, english, korean) => {
    expect(getPermissionMessage(permission, t)).toBe(english);
    // `t` asks `i18n` at each call, so the same function answers in Korean after the switch.
    await i18n.changeLanguage('ko');
    expect(getPermissionMessage(permission, t)).toBe(korean);
  });
});
