// The ID rules of the sign-up form. Each is tested against the whole text, exactly as typed.

/** 4 to 12 characters of any kind (UTF-16 units); a line break fails. */
export const isGe4le12 = (id: string): boolean => /^.{4,12}$/.test(id);

/** The first character is a Latin letter, upper or lower case. */
export const isFirstAlphabet = (id: string): boolean => /^[a-zA-Z].*/.test(id);

/** Not empty, and only the lower-case letters a to z and the digits 0 to 9. */
export const isNumberLowercase = (id: string): boolean => /^[a-z0-9]+$/.test(id);

/** The rules in the order the form shows them, with the text key of each. */
export const ID_RULES = [
  { key: '00030', holds: isGe4le12 },
  { key: '00031', holds: isFirstAlphabet },
  { key: '00032', holds: isNumberLowercase },
] as const;

/** Next may send the form: every ID rule holds and a test code is given (a blank counts). */
export const canSignUp = (staffNo: string, id: string): boolean =>
  staffNo !== '' && ID_RULES.every((rule) => rule.holds(id));
