import { isDeepStrictEqual } from "node:util";
import { forbidden, type Refusal } from "./Refusal";

// Who may write what. The records of configurations, teams and tier lists let
// everybody write (a like is a save of somebody else's record) and carry the
// author's name as the client sent it, so the server holds every write to
// these rules instead.

export type UserContentClass = "MonsterConfig" | "MonsterTeam" | "Tier_Rank_List" | "User_Profile";

export const userContentClasses: readonly UserContentClass[] = [
  "MonsterConfig",
  "MonsterTeam",
  "Tier_Rank_List",
  "User_Profile",
];

/** The column that names the author. */
export function authorColumn(className: UserContentClass): "author" | "username" {
  return className === "MonsterConfig" ? "author" : "username";
}

/** The signed-in user: registered when signed up with a name, password and e-mail (not anonymous). */
export interface Writer {
  readonly name: string;
  readonly registered: boolean;
}

/** How a save changes "likedByList": an operation, or a plain set ("Set"). */
export interface ListChange {
  readonly kind: string;
  readonly objects: readonly unknown[] | undefined;
}

export interface SaveAttempt {
  readonly className: UserContentClass;
  readonly master: boolean;
  readonly writer: Writer | undefined;
  /** The stored columns; absent for a new record. */
  readonly original: Readonly<Record<string, unknown>> | undefined;
  /** The columns as they will be stored. */
  readonly next: Readonly<Record<string, unknown>>;
  /** The columns this save sets. */
  readonly changed: readonly string[];
  readonly likeChange: ListChange | undefined;
}

// What the moderated profile columns mean: absent, false and "0" are the
// defaults the app reads and may write back, so they count as one value.
const moderatedProfileColumns = {
  verifiedUser: (value: unknown) => value === true,
  fame: (value: unknown) => (value === undefined || value === null || value === "0" ? "0" : value),
} as const;

export const verifiedIgnMessage = 'The "ign" of a verified profile cannot be changed';

function isOwnLike(change: ListChange | undefined, writer: Writer): boolean {
  return (
    change !== undefined &&
    (change.kind === "AddUnique" || change.kind === "Remove") &&
    change.objects !== undefined &&
    change.objects.length === 1 &&
    change.objects[0] === writer.name
  );
}

function likesUnchanged(attempt: SaveAttempt): boolean {
  return isDeepStrictEqual(attempt.next["likedByList"], attempt.original?.["likedByList"]);
}

function checkCreate(attempt: SaveAttempt, writer: Writer): Refusal | undefined {
  const column = authorColumn(attempt.className);
  if (attempt.next[column] !== writer.name) {
    return forbidden(`"${column}" of a new ${attempt.className} must be your own user name`);
  }
  const likes = attempt.next["likedByList"];
  const fineLikes =
    likes === undefined || likes === null || (Array.isArray(likes) && likes.every((name) => name === writer.name) && likes.length <= 1);
  if (!fineLikes) return forbidden(`A new ${attempt.className} can only start liked by its author`);
  if (attempt.className === "User_Profile") {
    const verified = attempt.next["verifiedUser"];
    const fame = attempt.next["fame"];
    if ((verified !== undefined && verified !== null && verified !== false) || (fame !== undefined && fame !== null && fame !== "0")) {
      return forbidden('"verifiedUser" and "fame" of a profile are set by the moderators only');
    }
  }
  return undefined;
}

function checkAuthorUpdate(attempt: SaveAttempt, writer: Writer): Refusal | undefined {
  const column = authorColumn(attempt.className);
  if (attempt.next[column] !== writer.name) {
    return forbidden(`"${column}" of a ${attempt.className} cannot be changed`);
  }
  if (attempt.changed.includes("likedByList") && !isOwnLike(attempt.likeChange, writer) && !likesUnchanged(attempt)) {
    return forbidden("Likes change only by adding or removing your own user name");
  }
  if (attempt.className === "User_Profile") {
    for (const [moderated, meaning] of Object.entries(moderatedProfileColumns)) {
      if (!isDeepStrictEqual(meaning(attempt.next[moderated]), meaning(attempt.original?.[moderated]))) {
        return forbidden('"verifiedUser" and "fame" of a profile are set by the moderators only');
      }
    }
    // The badge vouches for this in-game name; another one needs a new verification.
    const verified = moderatedProfileColumns.verifiedUser(attempt.original?.["verifiedUser"]);
    if (verified && attempt.changed.includes("ign") && !isDeepStrictEqual(attempt.next["ign"], attempt.original?.["ign"])) {
      return forbidden(verifiedIgnMessage);
    }
  }
  return undefined;
}

function checkLike(attempt: SaveAttempt, writer: Writer): Refusal | undefined {
  if (attempt.className === "User_Profile") return forbidden("Only its owner may change a profile");
  const onlyLikes = attempt.changed.length === 1 && attempt.changed[0] === "likedByList";
  if (!onlyLikes) {
    return forbidden(`Only its author may change this ${attempt.className}; others may only like it`);
  }
  if (!isOwnLike(attempt.likeChange, writer)) {
    return forbidden("A like adds or removes your own user name, and nothing else");
  }
  return undefined;
}

/** Why this save is not the writer's to make, or nothing when it is. */
export function saveRefusal(attempt: SaveAttempt): Refusal | undefined {
  // The master key loads the seed and moderates; it is not held to authorship.
  if (attempt.master) return undefined;
  const writer = attempt.writer;
  if (writer === undefined || !writer.registered) {
    return forbidden(`Sign in with a registered account to save a ${attempt.className}`);
  }
  if (attempt.original === undefined) return checkCreate(attempt, writer);
  const isAuthor = attempt.original[authorColumn(attempt.className)] === writer.name;
  return isAuthor ? checkAuthorUpdate(attempt, writer) : checkLike(attempt, writer);
}

export interface DeleteAttempt {
  readonly className: UserContentClass;
  readonly master: boolean;
  readonly writer: Writer | undefined;
  readonly stored: Readonly<Record<string, unknown>>;
}

export function deleteRefusal(attempt: DeleteAttempt): Refusal | undefined {
  if (attempt.master) return undefined;
  const author = attempt.stored[authorColumn(attempt.className)];
  if (attempt.writer === undefined || !attempt.writer.registered || author !== attempt.writer.name) {
    return forbidden(`Only its author may delete this ${attempt.className}`);
  }
  return undefined;
}
