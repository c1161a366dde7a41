/*
 * Guards the two text tables and the key list they share. It first fixes which keys exist and
 * their order, then compares sample texts exactly, and last checks properties across the tables:
 * line breaks, edge blanks, identical texts and placeholder names. An edit to a text can therefore
 * fail a check that never quotes it.
 */
import { en } from './en';
import { ko } from './ko';
import { TRANSLATION_KEYS } from './translations';

const ABSENT = ['00010', '00017', '00020', '00437'];
/**
 * Index 0 becomes "00001" and index 458 becomes "00459". Dropping the four absent numbers leaves
 * 455 keys.
 */
const FIRST_KEYS = Array.from({ length: 459 }, (_, i) => String(i + 1).padStart(5, '0')).filter(
  (key) => !ABSENT.includes(key),
);
const tables = { ko, en } as const;
/**
 * Counts separators: a text without a line break is one piece and gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

test('the key list is 00001 to 00459 without the four numbers never given out, then the later keys in ascending order', () => {
  expect(TRANSLATION_KEYS.slice(0, FIRST_KEYS.length)).toEqual(FIRST_KEYS);
  const later = TRANSLATION_KEYS.slice(FIRST_KEYS.length);
  // All keys are five digits wide, so comparing them as strings gives the same order as comparing
  // them as numbers.
  expect(later.every((key) => /^\d{5}$/.test(key) && key > '00459')).toBe(true);
  // One comparison covers two rules: a duplicate makes the set shorter than the list, and a
  // misplaced key changes the order after sorting.
  expect([...new Set(later)].sort()).toEqual(later);
});

test.each(Object.entries(tables))(
  '%s holds every key, in ascending order, each with a text',
  (_lng, table) => {
    // Keys with a leading zero are not array indices, so `Object.keys` keeps the order in which
    // they were written. This therefore checks the order of the table's source as well as its
    // content.
    expect(Object.keys(table)).toEqual(TRANSLATION_KEYS);
    // A text of blanks alone counts as empty. The service returns empty strings as they are, so
    // such an entry would show nothing instead of its key.
    const empty = TRANSLATION_KEYS.filter((key) => table[key].trim() === '');
    expect(empty).toEqual([]);
  },
);

// Texts are compared character by character, so line breaks count, as do the leading blank of the
// Korean "00188" and the blank before the final point of the English "00380".
test.each<[string, string, string]>([
  [
    '00001',
    'Play the game\nand get various NFTs and tokens!',
    '게임 플레이를 통해\n다양한 NFT와 토큰을\n축적해 보세요!',
  ],
  [
    '00005',
    'Your KAVERO account does not exist.\nWould you like to create a new account?',
    'KAVERO 계정이 존재하지 않습니다.\n계정을 새로 생성하시겠습니까?',
  ],
  ['00025', 'Next', '다음'],
  [
    '00131',
    'You cannot receive other network format tokens with this address. Be sure to check the network!',
    '이 주소로는 ERC-20의 tKAVI를 받을 수 없습니다. 받으려는 네트워크를 꼭 확인해 주세요!',
  ],
  [
    '00188',
    'The quantity with slippage applied to the price.',
    ' 슬리피지 0.5%가 적용된 최소/최대 거래 수량입니다.',
  ],
  ['00307', 'Unregistration email', '가입되지 않은 이메일'],
  ['00357', 'QR code login error', 'QR 코드 로그인 에러'],
  [
    '00380',
    'Succeeded in receiving the {{amount}} {{currency}} token from {{chain}} .',
    '{{chain}} 에서 보낸 {{amount}} {{currency}} 토큰 받기에 성공했습니다.',
  ],
  [
    '00388',
    'You have successfully purchased {{toAmount}} ZENTA with {{fromAmount}} {{fromCurrency}}. If it is not your transaction, please contact customer service.',
    '{{fromAmount}} {{fromCurrency}}으로 {{toAmount}} tKAVI 구매에 성공했습니다. 본인의 거래가 아닐 시 즉시 연락해 주세요.',
  ],
  ['00427', 'Camera access is required.', '카메라 접근 권한이 필요합니다.'],
  ['00432', 'PIN does not match', '핀번호가 일치하지 않음'],
  [
    '00439',
    'Go back to the browser where you are running the game.',
    '게임을 실행 중인 브라우저로 돌아가세요.',
  ],
  ['00458', 'Test Mode', '테스트 모드'],
])('%s reads as quoted', (key, english, korean) => {
  expect(en[key as keyof typeof en]).toBe(english);
  expect(ko[key as keyof typeof ko]).toBe(korean);
});

test('the English recovery-phrase warning is two lines, the second a tip', () => {
  const [first, second] = en['00046'].split('\n');
  expect(first).toBe(
    'Please write down your secret recovery phrase and keep it in a safe place. Never give this phrase to anyone as it will hand over control of your assets!',
  );
  // Only the opening of the tip is fixed; its ending may change freely.
  expect(
    second.startsWith(
      'Tips: Use a password manager, memorize it, or write it down and store it in multiple locations',
    ),
  ).toBe(true);
});

test('each language keeps its own line breaks and leading or trailing blanks', () => {
  const oneInBoth = [
    '00005',
    '00013',
    '00064',
    '00121',
    '00207',
    '00229',
    '00237',
    '00258',
    '00260',
    '00270',
    '00289',
    '00299',
    '00443',
  ];
  for (const key of oneInBoth) {
    // The key is part of the compared list so that a failure shows which text broke.
    expect([key, lineBreaks(en[key as keyof typeof en]), lineBreaks(ko[key as keyof typeof ko])]).toEqual([
      key,
      1,
      1,
    ]);
  }
  expect([lineBreaks(en['00170']), lineBreaks(ko['00170'])]).toEqual([2, 2]);
  expect(
    ko['00170']
      .split('\n')
      .slice(1)
      .every((line) => line.startsWith(' ')),
  ).toBe(true);
  expect(['00001', '00002', '00003'].map((key) => lineBreaks(ko[key as keyof typeof ko]))).toEqual([2, 2, 2]);
  // Line breaks are set per language: "00046" is a single line in Korean, while the English text
  // has a second line for the tip.
  expect([lineBreaks(ko['00046']), lineBreaks(ko['00300'])]).toEqual([0, 0]);
  expect(ko['00184'].startsWith('\n ')).toBe(true);
  expect(lineBreaks(en['00184'])).toBe(0);
  for (const key of ['00170', '00183', '00186', '00188', '00189'] as const)
    expect(ko[key].startsWith(' ')).toBe(true);
  expect([ko['00067'], ko['00130'], en['00149']].every((text) => text.endsWith(' '))).toBe(true);
});

test('only "00063", "00255" and "00353" read the same in both languages', () => {
  // A new text pasted untranslated into both tables joins this list and fails the test.
  const same = TRANSLATION_KEYS.filter((key) => en[key as keyof typeof en] === ko[key as keyof typeof ko]);
  expect(same).toEqual(['00063', '00255', '00353']);
});

test('both languages name the same placeholders in every text', () => {
  // Names are sorted because word order differs by language: "00380" gives amount, chain, currency
  // for both, although the Korean text starts with the chain. Repeats are kept, so a placeholder
  // used twice in one language must appear twice in the other.
  const names = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
  const differing = TRANSLATION_KEYS.filter(
    (key) => names(en[key as keyof typeof en]).join() !== names(ko[key as keyof typeof ko]).join(),
  );
  expect(differing).toEqual([]);
});
