/** Whether the sign-in panel logs in or signs up. */
export const AuthMode = {
  Login: "Login",
  Signup: "Signup",
} as const;
export type AuthMode = (typeof AuthMode)[keyof typeof AuthMode];
