import { appListingRequest, storeListing } from "../platform/StoreListing";

/** Opens the app's store listing with the review prompt; the buttons do not wait for it. */
export function openStorePage(): void {
  storeListing().open(appListingRequest());
}
