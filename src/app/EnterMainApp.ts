import { createContext, type ReactNode } from "react";

/** What "TAP TO START" calls: the root puts the main app in place of the loading page. */
export type EnterMainApp = (app: ReactNode) => void;

export const EnterMainAppContext = createContext<EnterMainApp | undefined>(undefined);
