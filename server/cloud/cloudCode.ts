/*
 * Connects the write rules to parse-server by registering triggers that run before saves, deletes
 * and uploads. Each trigger translates the Parse request into the plain values the rule functions
 * take, and turns a refusal they return into a thrown Parse error, which stops the write. For user
 * content the order matters: authorship and column shape come first, then the checks that may
 * query the database. The master key skips many of the checks, but not all of them. The rules stay
 * free of the SDK because the Parse object and the lookups are handed to them from here.
 */
import type ParseNode from "parse/node";
import { columnProblem, sizeOrNulProblem } from "./columnChecks";
import { readBack } from "./readBackCheck";
import { contentRefusal, type ContentLookups } from "./contentRules";
import {
  authorColumn,
  deleteRefusal,
  saveRefusal,
  userContentClasses,
  type ListChange,
  type UserContentClass,
  type Writer,
} from "./changeRules";
import { isRegisteredUser, userDeleteMessage, userSaveRefusal } from "./accountRules";
import { errorReportRefusal } from "./errorReportRules";
import { teamSlotRefusal } from "./teamSlotRule";
import { configInTeamsRefusal } from "./teamUseRule";
import { uploadRefusal } from "./uploadRules";
import { objectIdPattern } from "../../src/model/newObjectId";
import { forbidden, invalid, type Refusal } from "./Refusal";

type ParseSdk = typeof ParseNode;
type ParseObject = InstanceType<ParseSdk["Object"]>;
type ParseUser = InstanceType<ParseSdk["User"]>;

export interface CloudCodeSettings {
  /** What "getVersion" answers. */
  readonly appVersion: string;
  /** Largest accepted upload, in bytes. */
  readonly fileSizeLimit: number;
}

interface FileRequest {
  readonly master: boolean;
  readonly user?: ParseUser;
  readonly file: { name(): string; _source?: { type?: string }; _data?: string };
  readonly fileSize?: number | null;
}

/**
 * A user without a text name counts as nobody signed in. An anonymous session still yields a
 * writer, but with registered false, because registration needs an e-mail and no anonymous link.
 */
function writerOf(user: ParseUser | undefined): Writer | undefined {
  if (!user) return undefined;
  const name = user.get("username");
  if (typeof name !== "string") return undefined;
  return { name, registered: isRegisteredUser(user.attributes as Record<string, unknown>) };
}

/** Top-level columns this save sets ("points.Fire" sets "points"). */
function changedColumns(object: ParseObject): string[] {
  // The Set matters as well as the split: "points.Fire" and "points.Evil" give one "points", and
  // the like rule depends on a list of exactly one column.
  return [...new Set(object.dirtyKeys().map((key) => key.split(".")[0]!))];
}

/**
 * Reads the pending operation in its JSON form, so {"__op":"AddUnique","objects":["Ben"]} becomes
 * kind "AddUnique" with ["Ben"]. Undefined means the save does not touch the column.
 */
function listChange(object: ParseObject, column: string): ListChange | undefined {
  const op = object.op(column) as { toJSON(): unknown } | undefined;
  if (!op) return undefined;
  const json = op.toJSON() as { __op?: unknown; objects?: unknown } | null;
  if (json && typeof json === "object" && typeof json.__op === "string") {
    return { kind: json.__op, objects: Array.isArray(json.objects) ? json.objects : undefined };
  }
  // A plain set serialises to the value itself, which has no "__op" to read.
  return { kind: "Set", objects: undefined };
}

function firstBytes(base64: string | undefined): Uint8Array | undefined {
  if (!base64) return undefined;
  // 64 base64 characters decode to at most 48 bytes, enough for a look at the start without
  // decoding the whole upload. Keep the cut a multiple of four, or it splits a base64 group.
  return new Uint8Array(Buffer.from(base64.slice(0, 64), "base64"));
}

/** The `cloud` option of parse-server: the function "getVersion" and the write rules. */
export function cloudCode(settings: CloudCodeSettings): (Parse: ParseSdk) => void {
  return (Parse) => {
    // Always throws, and the never return type tells the compiler so. Callers rely on that: code
    // after a refusal does not run.
    const refuse = (refusal: Refusal): never => {
      const code = refusal.kind === "forbidden" ? Parse.Error.OPERATION_FORBIDDEN : Parse.Error.VALIDATION_ERROR;
      throw new Parse.Error(code, refusal.message);
    };

    Parse.Cloud.define("getVersion", () => settings.appVersion);

    // Devices make the objectIds of their creates (so a retried create stores
    // once); only in the server's own form, which every reader expects.
    const checkNewObjectId = (request: { original?: unknown; object: ParseObject }) => {
      // Only creates are checked, so records already stored under another form of id can still be
      // updated. A missing id passes, and the slice keeps an oversized one out of the error
      // message.
      const id = request.object.id;
      if (request.original === undefined && id !== undefined && !objectIdPattern.test(id)) {
        refuse(invalid(`An objectId must be ten letters and digits, not ${JSON.stringify(id.slice(0, 40))}`));
      }
    };

    // Looks with the master key, so profiles the caller may not read count too. exceptId leaves
    // out the record being saved, which would otherwise collide with itself.
    const profileExists = async (userName: string, exceptId: string | undefined): Promise<boolean> => {
      const query = new Parse.Query("User_Profile").equalTo("username", userName);
      if (exceptId) query.notEqualTo("objectId", exceptId);
      return (await query.first({ useMasterKey: true })) !== undefined;
    };

    const lookups: ContentLookups = {
      async knownMonsters(names) {
        if (names.length === 0) return new Set();
        // The limit leaves room for a name stored twice: three names allow six rows, and the Set
        // folds the duplicates. Without it, Parse's default limit would cut off a long list.
        const found = await new Parse.Query("Monster").containedIn("name", [...names]).select("name").limit(names.length * 2).find({ useMasterKey: true });
        return new Set(found.map((monster) => monster.get("name") as unknown).filter((name): name is string => typeof name === "string"));
      },
      async isOwnTeam(objectId, userName) {
        // Both conditions sit in one query, so an unknown id and somebody else's team give the
        // same answer, false.
        const query = new Parse.Query("MonsterTeam").equalTo("objectId", objectId).equalTo("username", userName);
        return (await query.first({ useMasterKey: true })) !== undefined;
      },
    };

    for (const className of userContentClasses) {
      Parse.Cloud.beforeSave(className, async (request) => {
        checkNewObjectId(request);
        const object = request.object;
        const next = object.attributes as Record<string, unknown>;
        const original = request.original?.attributes as Record<string, unknown> | undefined;
        const changed = changedColumns(object);
        // The column check runs only once authorship has passed. The master key gets through
        // saveRefusal at once but is still held to the column check.
        const refusal =
          saveRefusal({
            className,
            master: request.master,
            writer: writerOf(request.user),
            original,
            next,
            changed,
            likeChange: listChange(object, "likedByList"),
          }) ?? columnProblem(className, next);
        if (refusal) refuse(refusal);
        const readBackResult = readBack(className, next, object.id, object.createdAt);
        // refuse returns never, so record has the type of a successful read-back, which the
        // content check below needs.
        const record = readBackResult.refusal ? refuse(readBackResult.refusal) : readBackResult.record;
        if (className === "MonsterTeam" && !request.master) {
          const slotRefusal = await teamSlotRefusal(Parse, {
            author: next[authorColumn(className)],
            original,
            next,
            changed,
          });
          if (slotRefusal) refuse(slotRefusal);
        }
        // The seed and the moderators write with the master key and are not held to the app's checks.
        if (!request.master) {
          const contentProblem = await contentRefusal({ className, record, original, changed }, lookups);
          if (contentProblem) refuse(contentProblem);
        }
        // Applies to the master key as well, and runs last so that a query is spent only on a save
        // that passed the rest.
        await checkOneProfilePerName(className, request.original, next);
      });

      Parse.Cloud.beforeDelete(className, async (request) => {
        // The search for teams that use the configuration starts only after the author check has
        // passed, and the master key skips it.
        const refusal =
          deleteRefusal({
            className,
            master: request.master,
            writer: writerOf(request.user),
            stored: request.object.attributes as Record<string, unknown>,
          }) ?? (className === "MonsterConfig" && !request.master ? await configInTeamsRefusal(Parse, request.object.id) : undefined);
        if (refusal) refuse(refusal);
      });
    }

    async function checkOneProfilePerName(
      className: UserContentClass,
      original: ParseObject | undefined,
      next: Record<string, unknown>,
    ): Promise<void> {
      if (className !== "User_Profile") return;
      const name = next[authorColumn(className)];
      // An unchanged name returns before the query, so editing a bio costs no lookup. For a new
      // profile the original is absent, and its name is looked up.
      if (typeof name !== "string" || original?.get("username") === name) return;
      if (await profileExists(name, original?.id)) {
        refuse({ kind: "forbidden", message: `A profile for ${name} exists already` });
      }
    }

    Parse.Cloud.beforeSave(Parse.User, (request) => {
      checkNewObjectId(request);
      const columns = request.object.attributes as Record<string, unknown>;
      // Size and NUL characters are tested before the account rules read the name; the master key
      // skips this step, and userSaveRefusal lets it through by itself.
      const refusal = (request.master ? undefined : sizeOrNulProblem("_User", { username: columns["username"], email: columns["email"] })) ?? userSaveRefusal({
        master: request.master,
        original: request.original?.attributes as Record<string, unknown> | undefined,
        next: request.object.attributes as Record<string, unknown>,
        setsPassword: request.object.dirtyKeys().includes("password"),
      });
      if (refusal) refuse(refusal);
      // The app registers the trimmed name; a hand-made request gets the same.
      const name = columns["username"];
      const renamed = request.original?.get("username") !== name;
      // Comes after the checks, which already judged the trimmed form: a sign-up as " Ann " is
      // checked and stored as "Ann". A stored name that is not being changed is left as it is.
      if (!request.master && renamed && typeof name === "string" && name.trim() !== name) request.object.set("username", name.trim());
    });

    // A deleted account would free its name for a newcomer, who would then own
    // the first holder's records.
    Parse.Cloud.beforeDelete(Parse.User, (request) => {
      if (!request.master) refuse(forbidden(userDeleteMessage));
    });

    // Roles and installations are the moderators' and the server's own.
    for (const systemClass of [Parse.Role, Parse.Installation]) {
      Parse.Cloud.beforeSave(systemClass as unknown as typeof Parse.Object, (request) => {
        if (!request.master) refuse(forbidden(`Clients cannot write ${request.object.className} records`));
      });
    }

    Parse.Cloud.beforeSave("Error", (request) => {
      checkNewObjectId(request);
      if (request.master) return;
      // Judges the columns as the client sent them, before "user" is overwritten below.
      const refusal = errorReportRefusal({
        writer: writerOf(request.user),
        columns: request.object.attributes as Record<string, unknown>,
      });
      if (refusal) refuse(refusal);
      // Who filed it, as the server knows it, whatever the client wrote.
      if (request.user) request.object.set("user", request.user);
      else request.object.unset("user");
    });

    // parse-server runs file triggers registered on Parse.File; the SDK's
    // typing only knows object classes.
    const beforeSaveFile = Parse.Cloud.beforeSave as unknown as (
      target: unknown,
      handler: (request: FileRequest) => void,
    ) => void;
    // The size may be null and the type absent; they reach the rule as undefined and an empty
    // text, and the rule decides what that means. The master flag is passed on, not handled here.
    beforeSaveFile(Parse.File, (request) => {
      const refusal = uploadRefusal({
        master: request.master,
        writer: writerOf(request.user),
        fileName: request.file.name(),
        contentType: request.file._source?.type ?? "",
        size: request.fileSize ?? undefined,
        head: firstBytes(request.file._data),
        sizeLimit: settings.fileSizeLimit,
      });
      if (refusal) refuse(refusal);
    });
  };
}
