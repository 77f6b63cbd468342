import type { FieldValidator } from "./FieldValidator";

export const userNameTooShortMessage = "Username is too short!";

// Lengths count UTF-16 code units, as String.length does.
export const validateUserName: FieldValidator = (text) => (text.length > 4 ? undefined : userNameTooShortMessage);
