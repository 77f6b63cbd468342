export interface ProfileBarItem {
  readonly label: "Logout" | "Fame Record" | "Verify Account";
  /** Material icon code point. */
  readonly codePoint: number;
}

const logout: ProfileBarItem = { label: "Logout", codePoint: 0xe848 };
const fameRecord: ProfileBarItem = { label: "Fame Record", codePoint: 0xe3e8 };
const verifyAccount: ProfileBarItem = { label: "Verify Account", codePoint: 0xe4db };

/** The own profile's bar; "Verify Account" only while the profile is not verified. */
export function profileBarItems(isVerified: boolean | undefined): readonly ProfileBarItem[] {
  return isVerified === true ? [logout, fameRecord] : [logout, fameRecord, verifyAccount];
}

/** The item drawn as selected: the one at half the count, rounded half up. */
export function selectedBarIndex(itemCount: number): number {
  return Math.round(itemCount / 2);
}
