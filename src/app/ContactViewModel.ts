import { appSettings } from "../platform/AppSettings";
import { Observable } from "../platform/Observable";

export const contactMessageStart = "For app issues, suggestions or other queries contact me at ";

/** The contact page's one text. */
export function contactMessage(contactAddress: string): string {
  return contactMessageStart + contactAddress + ".";
}

/** Behind the contact page: the maker's address, a build setting. */
export class ContactViewModel extends Observable {
  readonly contactAddress: string;

  constructor(contactAddress: string = appSettings.contactAddress) {
    super();
    this.contactAddress = contactAddress;
  }

  get message(): string {
    return contactMessage(this.contactAddress);
  }
}
