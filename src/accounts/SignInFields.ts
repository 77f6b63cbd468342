import { AuthMode } from "./AuthMode";
import { validateConfirmPassword, type FormValidators } from "./formValidators";

/** The four entries of the sign-in panel as they stand in their fields. */
export interface SignInFields {
  readonly name: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly email: string;
}

export type SignInErrors = Partial<Record<keyof SignInFields, string>>;

/**
 * Runs each field's check for the mode: the repeated password and the
 * e-mail address count only when signing up.
 */
export function checkSignInFields(mode: AuthMode, fields: SignInFields, validators: FormValidators): SignInErrors {
  const errors: SignInErrors = {};
  const name = validators.userName(fields.name);
  if (name !== undefined) errors.name = name;
  const password = validators.password(fields.password);
  if (password !== undefined) errors.password = password;
  const confirm = validateConfirmPassword(mode, fields.password)(fields.confirmPassword);
  if (confirm !== undefined) errors.confirmPassword = confirm;
  if (mode === AuthMode.Signup) {
    const email = validators.email(fields.email);
    if (email !== undefined) errors.email = email;
  }
  return errors;
}

export function hasErrors(errors: Readonly<Record<string, string | undefined>>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}
