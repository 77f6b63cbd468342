export const invalidSignUpNameMessage = "Username is not valid. Please only use numbers and letters";

const lettersAndDigits = /^[a-zA-Z0-9]+$/;

/**
 * A name to register: letters A to Z and digits, with blanks allowed between
 * them (only U+0020; the registered name keeps its inner blanks).
 */
export function isValidSignUpName(name: string): boolean {
  return lettersAndDigits.test(name.replaceAll(" ", ""));
}
