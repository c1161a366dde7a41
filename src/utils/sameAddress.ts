/**
 * Whether two addresses name the same account. The phone derives addresses in lower case; the
 * server may answer with the checksummed form, which differs only in the case of its letters.
 */
export const sameAddress = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
