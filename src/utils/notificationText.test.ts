/*
 * Pins the exact title and body of push messages in English and Korean. One table drives both
 * functions over shared sample data, and separate tests cover swap codes, notices and unknown
 * types. The functions read the language at call time, so a test sets it on the shared i18n
 * instance and waits for the change before comparing.
 */
import { i18n } from '../i18n/i18n';
import { dataToMessage, dataToTitle } from './notificationText';

/**
 * One data map serves all rows, so each row also shows that fields its text has no place for do no
 * harm. KVRT is the code as received; the expected texts show its label, tKAVI.
 */
const base = {
  chain: 'KVC',
  amount: '12.5',
  currency: 'KVRT',
  fromAmount: '3',
  fromCurrency: 'KVRT',
  toAmount: '40',
  toCurrency: 'TVG',
  eventName: 'Spring',
  detectionDatetime: '2024-03-05 07:08:09',
};

// The language lives in the shared instance and the table test ends in Korean. Without this reset
// the swap test, which sets no language itself, would compare English text with a Korean body.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

// [type, success, en title, en body, ko title, ko body]
const rows: [string, string | undefined, string, string, string, string][] = [
  [
    'receiveToken',
    undefined,
    'Token Receive Success',
    'Succeeded in receiving the 12.5 tKAVI token from KVC .',
    '토큰 받기 성공',
    'KVC 에서 보낸 12.5 tKAVI 토큰 받기에 성공했습니다.',
  ],
  [
    'receiveTokenWithError',
    undefined,
    'Receive error tKAVI from KVC',
    'There was an error receiving the 12.5 tKAVI token from KVC. For details, please contact the customer center.',
    'KVC에서 tKAVI 받기 오류',
    'KVC에서 보낸 12.5 tKAVI 토큰 받기에 오류가 발생했습니다. 자세한 사항은 고객센터를 통해 문의해 주세요.',
  ],
  [
    'sendToken',
    'success',
    'Token Send Success',
    'Succeeded in sending 12.5 tKAVI tokens to KVC.',
    '토큰 보내기 성공',
    'KVC으로 12.5 tKAVI 토큰 보내기에 성공했습니다.',
  ],
  [
    'sendToken',
    'fail',
    'Token Send Failure',
    'Failed to send token 12.5 tKAVI tokens to KVC.',
    '토큰 보내기 실패',
    'KVC으로 12.5 tKAVI 토큰 보내기에 실패했습니다.',
  ],
  [
    'sendToken',
    undefined,
    'Token Send Failure',
    'Failed to send token 12.5 tKAVI tokens to KVC.',
    '토큰 보내기 실패',
    'KVC으로 12.5 tKAVI 토큰 보내기에 실패했습니다.',
  ],
  [
    'zentaOut',
    undefined,
    'Token Transper Success',
    'Transper Success 12.5 tKAVI tokens to Ethereum mainnet.',
    '토큰 내보내기 성공',
    '이더메인으로 12.5 tKAVI 토큰 보내기에 성공했습니다.',
  ],
  [
    'purchaseCompleted',
    undefined,
    'Successful purchase of tKAVI',
    'You have successfully purchased 40 ZENTA with 3 tKAVI. If it is not your transaction, please contact customer service.',
    'tKAVI 구매 성공',
    '3 tKAVI으로 40 tKAVI 구매에 성공했습니다. 본인의 거래가 아닐 시 즉시 연락해 주세요.',
  ],
  [
    'purchaseErrorOccurred',
    undefined,
    'tKAVI purchase error',
    'There was an error purchasing 40 ZENTA with 3 tKAVI. For more information, please contact customer service.',
    'tKAVI 구매 오류',
    '3 tKAVI으로 40 tKAVI 구매에 오류가 발생했습니다. 자세한 사항은 고객센터로 문의해 주세요.',
  ],
  [
    'swapCompleted',
    'success',
    'Token Swap Success',
    'Successfully swapped 40 TVG tokens with 3 tKAVI.',
    '토큰 스왑 성공',
    '3 tKAVI으로 40 TVG 토큰 스왑에 성공했습니다.',
  ],
  [
    'swapCompleted',
    'Success',
    'Token Swap Failure',
    'Failed to swap tokens 40 TVG to 3 tKAVI.',
    '토큰 스왑 실패',
    '3 tKAVI으로 40 TVG 토큰 스왑에 실패했습니다.',
  ],
  [
    'gift',
    undefined,
    'Attendance Event Gift',
    'Received 12.5 tKAVI tokens as reward for Spring.',
    '출석이벤트 선물',
    'Spring 이벤트 보상으로 tKAVI 토큰 12.5 개를 받았습니다.',
  ],
  [
    'avaxOut',
    'success',
    'tKAVI token Withdrawal Request Successful',
    'Succeeded to withdraw 12.5 tKAVI to Avalanche KVC Chain',
    'tKAVI 토큰 내보내기 성공',
    '아발란체 KVC Chain으로 12.5 tKAVI 토큰 내보내기에 성공했습니다.',
  ],
  [
    'avaxOut',
    'failed',
    'tKAVI token Withdrawal Request Failed',
    'Failed to withdraw 12.5 tKAVI to Avalanche KVC Chain',
    'tKAVI 토큰 내보내기 실패',
    '아발란체 KVC Chain으로 12.5 tKAVI 토큰 내보내기에 실패했습니다.',
  ],
];

describe('dataToTitle / dataToMessage', () => {
  test.each(rows)('%s with success %s', async (type, success, enTitle, enBody, koTitle, koBody) => {
    // When a row gives no success value the key is left out altogether, as in a message that never
    // carried it. For sendToken this must read as a failure, just like "fail"; for swapCompleted
    // even "Success" with a capital does.
    const data = { ...base, type, ...(success === undefined ? {} : { success }) };
    await i18n.changeLanguage('en');
    expect([dataToTitle(type, data), dataToMessage(type, data)]).toEqual([enTitle, enBody]);
    // The same data is read again after the switch, so a text kept from the English pass would
    // show up here.
    await i18n.changeLanguage('ko');
    expect([dataToTitle(type, data), dataToMessage(type, data)]).toEqual([koTitle, koBody]);
  });

  // KVRT stands on the to-side here because its label differs from its code: a label applied there
  // by mistake would turn "2 KVRT" into "2 tKAVI".
  test('the to-side of a swap keeps its code as received, while the from-side gets its label', () => {
    const data = {
      type: 'swapCompleted',
      success: 'success',
      fromAmount: '1',
      fromCurrency: 'KAVAX',
      toAmount: '2',
      toCurrency: 'KVRT',
    };
    expect(dataToMessage('swapCompleted', data)).toBe('Successfully swapped 2 KVRT tokens with 1 kAVAX.');
  });

  // Only the title follows the language; the body is the sender's text and must be equal in both.
  test.each(['en', 'ko'])('a notice shows "00457" and its own text untranslated (%s)', async (language) => {
    await i18n.changeLanguage(language);
    const data = { type: 'notice', message: 'Server maintenance 02:00-04:00' };
    expect(dataToTitle('notice', data)).toBe(language === 'en' ? 'Notice' : '공지사항');
    expect(dataToMessage('notice', data)).toBe('Server maintenance 02:00-04:00');
  });

  test.each(['en', 'ko'])(
    'an unknown type is its own title and its data as JSON the body (%s)',
    async (language) => {
      await i18n.changeLanguage(language);
      const data = { type: 'levelUp', level: '7', address: '0xabc' };
      expect(dataToTitle('levelUp', data)).toBe('levelUp');
      // Parsed before comparing, so the order of the fields does not matter.
      expect(JSON.parse(dataToMessage('levelUp', data))).toEqual(data);
    },
  );
});
