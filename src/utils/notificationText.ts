// Title and body of a push message in the current language. The notification list draws its
// entries with the same two functions, so a stored message reads as it did when it arrived.
import { NotificationType } from '../constants/constants';
import { i18n } from '../i18n/i18n';
import { formatDatetime } from './formatDatetime';
import { tokenLabel } from './tokenLabel';

/** The data map of a push message: named text fields, any of them absent. */
export type MessageFields = Readonly<Record<string, string | undefined>>;

/**
 * Only the exact lower-case text counts. "Success", "fail" and an absent field all select the
 * failure text, so an outcome that is not clearly stated is never announced as a success.
 */
const succeeded = (data: MessageFields): boolean => data.success === 'success';

/**
 * An absent code stays undefined and does not reach tokenLabel, which is called with text only.
 */
const label = (code: string | undefined): string | undefined =>
  code === undefined ? undefined : tokenLabel(code);

// Values a body text may insert; every body also gets the formatted detection time.
const bodyValues = (data: MessageFields, values: Record<string, string | undefined>) => ({
  ...values,
  detectionDatetime: formatDatetime(data.detectionDatetime),
});

/**
 * Shared by the receive, send, zentaOut and avaxOut bodies. A text uses the values it names, so
 * the chain may be passed even where the wording is fixed.
 */
const chainAmountCurrency = (data: MessageFields) =>
  bodyValues(data, { chain: data.chain, amount: data.amount, currency: label(data.currency) });

/**
 * Carries no toCurrency: a purchase text gets the bought amount but not the code of what was
 * bought.
 */
const purchase = (data: MessageFields) =>
  bodyValues(data, {
    fromAmount: data.fromAmount,
    fromCurrency: label(data.fromCurrency),
    toAmount: data.toAmount,
  });

/**
 * Must handle the same types as dataToMessage, or a message would pair a translated title with a
 * raw body. Both pick success or failure through the same test, so the two parts agree.
 */
export function dataToTitle(type: string, data: MessageFields): string {
  switch (type) {
    case NotificationType.RECEIVE_TOKEN:
      return i18n.t('00379');
    case NotificationType.RECEIVE_TOKEN_WITH_ERROR:
      return i18n.t('00381', { chain: data.chain });
    case NotificationType.SEND_TOKEN:
      return i18n.t(succeeded(data) ? '00383' : '00384');
    case NotificationType.ZENTA_OUT:
      return i18n.t('00399');
    case NotificationType.PURCHASE_COMPLETED:
      return i18n.t('00387');
    case NotificationType.PURCHASE_ERROR_OCCURRED:
      return i18n.t('00389');
    case NotificationType.SWAP_COMPLETED:
      return i18n.t(succeeded(data) ? '00391' : '00392');
    case NotificationType.GIFT:
      return i18n.t('00395');
    case NotificationType.AVAX_OUT:
      // One of the two kinds of title with an inserted value: KVRT gives "tKAVI token Withdrawal
      // Request Successful".
      return i18n.t(succeeded(data) ? '00420' : '00421', { currency: label(data.currency) });
    case NotificationType.NOTICE:
      return i18n.t('00457');
    // A type this version does not know still gets a title, its own name, instead of an empty
    // line.
    default:
      return type;
  }
}

export function dataToMessage(type: string, data: MessageFields): string {
  switch (type) {
    case NotificationType.RECEIVE_TOKEN:
      return i18n.t('00380', chainAmountCurrency(data));
    case NotificationType.RECEIVE_TOKEN_WITH_ERROR:
      return i18n.t('00382', chainAmountCurrency(data));
    case NotificationType.SEND_TOKEN:
      return i18n.t(succeeded(data) ? '00385' : '00386', chainAmountCurrency(data));
    case NotificationType.ZENTA_OUT:
      return i18n.t('00400', chainAmountCurrency(data));
    case NotificationType.PURCHASE_COMPLETED:
      return i18n.t('00388', purchase(data));
    case NotificationType.PURCHASE_ERROR_OCCURRED:
      return i18n.t('00390', purchase(data));
    // The from-side is shown by its label and the to-side by its code as received: 1 KAVAX swapped
    // to 2 KVRT reads "2 KVRT tokens with 1 kAVAX".
    case NotificationType.SWAP_COMPLETED:
      return i18n.t(
        succeeded(data) ? '00393' : '00394',
        bodyValues(data, {
          fromAmount: data.fromAmount,
          fromCurrency: label(data.fromCurrency),
          toAmount: data.toAmount,
          toCurrency: data.toCurrency,
        }),
      );
    case NotificationType.GIFT:
      return i18n.t(
        '00396',
        bodyValues(data, { eventName: data.eventName, currency: label(data.currency), amount: data.amount }),
      );
    case NotificationType.AVAX_OUT:
      return i18n.t(succeeded(data) ? '00422' : '00423', chainAmountCurrency(data));
    case NotificationType.NOTICE:
      // The sender's own text, not a translation key; a notice without one gives an empty body.
      return data.message ?? '';
    default:
      // Shows the whole data map as JSON, every field included; fields that are undefined drop
      // out.
      return JSON.stringify(data);
  }
}
