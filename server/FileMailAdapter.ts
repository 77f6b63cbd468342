import { randomUUID } from "node:crypto";
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** One mail as it lands in the mail folder, a JSON file per mail. */
export interface StoredMail {
  readonly kind: "passwordReset" | "verification" | "mail";
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The link of a reset or verification mail. */
  readonly link?: string;
  readonly sentAt: string;
}

interface LinkMail {
  link: string;
  appName: string;
  user: { get(key: string): unknown };
}

// The local server sends no real mail: each one is written to a file, where a
// developer (or a test) reads the password-reset link.
export class FileMailAdapter {
  constructor(private readonly mailDir: string) {}

  sendMail(options: { to: string; subject?: string; text?: string }): Promise<void> {
    this.store({ kind: "mail", to: options.to, subject: options.subject ?? "", text: options.text ?? "" });
    return Promise.resolve();
  }

  sendPasswordResetEmail({ link, appName, user }: LinkMail): Promise<void> {
    const to = String(user.get("email") ?? "");
    this.store({
      kind: "passwordReset",
      to,
      subject: `Password Reset for ${appName}`,
      text: `You requested to reset your password for ${appName}.\n\nClick here to reset it:\n${link}`,
      link,
    });
    return Promise.resolve();
  }

  sendVerificationEmail({ link, appName, user }: LinkMail): Promise<void> {
    const to = String(user.get("email") ?? "");
    this.store({
      kind: "verification",
      to,
      subject: `Please verify your e-mail for ${appName}`,
      text: `Click here to confirm your e-mail address for ${appName}:\n${link}`,
      link,
    });
    return Promise.resolve();
  }

  private store(mail: Omit<StoredMail, "sentAt">): void {
    mkdirSync(this.mailDir, { recursive: true });
    const sentAt = new Date().toISOString();
    const name = `${sentAt.replace(/[:.]/g, "-")}-${randomUUID().slice(0, 8)}.json`;
    // Written aside and renamed, so a reader never sees half a mail.
    const partial = join(this.mailDir, `.${name}.partial`);
    writeFileSync(partial, JSON.stringify({ ...mail, sentAt }, null, 2));
    renameSync(partial, join(this.mailDir, name));
  }
}
