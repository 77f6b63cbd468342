import { createContext, useContext } from "react";
import { AdService } from "./AdService";

/** The ad service the banners below use; the app's own one when none is given. */
export const AdServiceContext = createContext<AdService | undefined>(undefined);

export function useAdService(): AdService {
  return useContext(AdServiceContext) ?? AdService.instance;
}
