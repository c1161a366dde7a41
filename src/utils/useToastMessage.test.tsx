/*
 * Sends messages through the toast hook and reads back the texts that the toast twin recorded. A
 * message passes from the returned setter into state, and the effect that follows looks up its
 * text in the current language and shows it. Comparing whole lists also catches a toast too many.
 * The last test checks the server-message table itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '../i18n/i18n';
import { SERVER_MESSAGES } from '../i18n/serverMessages';
import { en } from '../i18n/en';
import { twins } from '../platform/twins';
import { useToastMessage } from './useToastMessage';

/**
 * Sets the language before the hook is mounted, sends the messages in order and returns the texts
 * shown.
 */
const shownFor = async (language: string, ...messageKeys: (string | null | undefined)[]) => {
  await act(() => i18n.changeLanguage(language));
  const { result } = renderHook(() => useToastMessage());
  for (const messageKey of messageKeys) {
    // One act per message lets its effect run before the next is set; in a shared act the state
    // updates would be batched and only the last would show.
    act(() => result.current({ messageKey }));
  }
  return twins.toast.texts();
};

// The language belongs to the shared i18n object, so it would otherwise carry over into the next
// test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// Columns are the case, the message, and the text expected in English and in Korean. Server texts
// match exactly: without its full stop, the member message is no longer recognised and comes back
// unchanged in both languages.
test.each<[string, string, string, string]>([
  ['a server text', '가입되지 않은 이메일', 'Unregistration email', '가입되지 않은 이메일'],
  [
    'a server text whose Korean drops "게임"',
    '게임 QR 코드 로그인 에러',
    'QR code login error',
    'QR 코드 로그인 에러',
  ],
  [
    'a server text with its full stop',
    '회원 정보가 없습니다.',
    'No member information',
    '회원 정보가 없습니다',
  ],
  [
    'the same text without it, not in the table',
    '회원 정보가 없습니다',
    '회원 정보가 없습니다',
    '회원 정보가 없습니다',
  ],
  ['a translation key', '00432', 'PIN does not match', '핀번호가 일치하지 않음'],
  ['a text already translated', 'PIN does not match', 'PIN does not match', 'PIN does not match'],
  ['an English error text', 'Error: Network Error', 'Error: Network Error', 'Error: Network Error'],
  [
    'a text that looks like a reference or a placeholder',
    '오류 $t(00025) {{amount}}',
    '오류 $t(00025) {{amount}}',
    '오류 $t(00025) {{amount}}',
  ],
])('%s', async (_case, messageKey, english, korean) => {
  expect(await shownFor('en', messageKey)).toEqual([english]);
  // Empties the record, or the English toast would still be in the list compared next.
  twins.toast.reset();
  expect(await shownFor('ko', messageKey)).toEqual([korean]);
});

// The field name is replaced with a plain string pattern, which changes the first occurrence only.
test('the first "사원번호" is shown as "테스트 코드", a second one stays', async () => {
  expect(await shownFor('en', '사원번호를 확인하세요', '사원번호와 사원번호')).toEqual([
    '테스트 코드를 확인하세요',
    '테스트 코드와 사원번호',
  ]);
});

test('an empty or absent message shows nothing, not even at set-up', async () => {
  // The hook starts with an empty request, so its effect on mounting must return without a toast.
  expect(await shownFor('en', '', undefined, null)).toEqual([]);
});

// The setter copies each request into a new object, so React sees a change even when the text is
// the same.
test('the same server text twice shows two toasts, as short toasts', async () => {
  expect(await shownFor('en', 'QR 인식 불가', 'QR 인식 불가')).toEqual([
    'QR recognition not possible',
    'QR recognition not possible',
  ]);
  expect(twins.toast.shown().map((entry) => entry.duration)).toEqual(['short', 'short']);
});

test('after a change of language the next toast uses the new language', async () => {
  const { result } = renderHook(() => useToastMessage());
  act(() => result.current({ messageKey: '00026' }));
  await act(() => i18n.changeLanguage('ko'));
  act(() => result.current({ messageKey: '00026' }));
  // Two entries also show that changing the language does not repeat the earlier toast.
  expect(twins.toast.texts()).toEqual(['OK', '확인']);
});

test('the server-message table has its 79 rows, each key with a text', () => {
  const keys = Object.values(SERVER_MESSAGES);
  expect(keys).toHaveLength(79);
  expect(new Set(keys).size).toBe(79);
  // These are the keys from '00303' to '00378' without a gap and in table order; the three further
  // keys make 79.
  expect(keys.slice(0, 76)).toEqual(Array.from({ length: 76 }, (_, i) => String(303 + i).padStart(5, '0')));
  expect(keys.slice(76)).toEqual(['00445', '00446', '00447']);
  expect(keys.every((key) => en[key] !== '')).toBe(true);
});
