/*
 * Carries the form's view model, texts and theme to the parts below it through a React context.
 */
import { createContext, use } from "react";
import type { AccountFormTexts } from "./AccountFormTexts";
import type { AccountFormViewModel } from "./AccountFormViewModel";
import type { FormTheme } from "./FormTheme";

/** What the form offers every part below it. */
export interface FormContextValue {
  readonly viewModel: AccountFormViewModel;
  readonly texts: AccountFormTexts;
  readonly theme: FormTheme;
}

export const FormContext = createContext<FormContextValue | undefined>(undefined);

export function useFormContext(): FormContextValue {
  const value = use(FormContext);
  // The context defaults to undefined, so a part without a provider above it fails here with a
  // clear message.
  if (value === undefined) throw new Error("A part of the account form is drawn outside the form");
  return value;
}
