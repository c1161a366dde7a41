// The two required consents of the sign-up: the terms of service first, then the personal
// information. Neither is stored or sent: together they only open the way to the sign-up form.

export type Consents = readonly [terms: boolean, personalInformation: boolean];

export const NO_CONSENTS: Consents = [false, false];

/** The pair with consent `index` inverted and the other one as it was. */
export const toggleConsent = (consents: Consents, index: 0 | 1): Consents =>
  index === 0 ? [!consents[0], consents[1]] : [consents[0], !consents[1]];

export const allGiven = (consents: Consents): boolean => consents[0] && consents[1];
