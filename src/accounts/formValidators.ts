import { accountFormTexts } from "./AccountFormTexts";
import { AuthMode } from "./AuthMode";
import type { FieldValidator } from "../model/FieldValidator";
import { validateUserName } from "../model/validateUserName";

export const passwordTooShortMessage = "Password is too short!";
export const invalidEmailMessage = "Invalid email!";

// Lengths count UTF-16 code units, as String.length does.
export const validatePassword: FieldValidator = (text) => (text.length > 2 ? undefined : passwordTooShortMessage);

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const validateEmail: FieldValidator = (text) => (emailPattern.test(text) ? undefined : invalidEmailMessage);

/** The repeated password must equal the password field exactly, and only when signing up. */
export function validateConfirmPassword(mode: AuthMode, password: string): FieldValidator {
  return (text) => (mode === AuthMode.Signup && text !== password ? accountFormTexts.mismatchMessage : undefined);
}

/** The validators the form hands to its card; the panels run them when they submit. */
export interface FormValidators {
  readonly userName: FieldValidator;
  readonly email: FieldValidator;
  readonly password: FieldValidator;
}

export const defaultFormValidators: FormValidators = { userName: validateUserName, email: validateEmail, password: validatePassword };
