export const verificationKinds = ["verify_ign_screenshot", "verify_fame_screenshot"] as const;

export type VerificationKind = (typeof verificationKinds)[number];

/** The "username" of a verification request: the kind and the player, verify_ign_screenshot for user "Ash". */
export function verificationRequester(kind: VerificationKind, userName: string): string {
  return kind + " for user " + '"' + userName + '"';
}
