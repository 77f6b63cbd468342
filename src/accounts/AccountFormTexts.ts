// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.

/** Every label, button text and message the account form shows. */
export interface AccountFormTexts {
  readonly emailLabel: string;
  readonly nameLabel: string;
  readonly passwordLabel: string;
  readonly confirmLabel: string;
  readonly forgotText: string;
  readonly loginText: string;
  readonly signupText: string;
  readonly recoverText: string;
  readonly recoverIntro: string;
  readonly recoverDescription: string;
  readonly backText: string;
  readonly mismatchMessage: string;
  readonly recoverSuccessMessage: string;
}

export const accountFormTexts: AccountFormTexts = Object.freeze({
  emailLabel: "Email",
  nameLabel: "Username",
  passwordLabel: "Password",
  confirmLabel: "Confirm Password",
  forgotText: "Forgot Password?",
  loginText: "LOGIN",
  signupText: "SIGNUP",
  recoverText: "RECOVER",
  recoverIntro: "Reset your password here",
  // The server mails a link to a page where a new password is chosen; it
  // keeps no password it could send.
  recoverDescription: "We will send a link to reset your password to this email account.",
  backText: "BACK",
  mismatchMessage: "Password do not match!",
  recoverSuccessMessage: "An email has been sent",
});
