/*
 * Checks a profile's getters and its cache text, once as an exact string and once parsed, with a
 * bio that contains JSON syntax. The renamed keys can be read off the exact comparison: username
 * becomes name, verifiedUser becomes isVerified, fame becomes highestFame.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { UserProfile } from "./UserProfile";

function record(columns: Record<string, unknown>): UserProfile {
  return Parse.Object.fromJSON({ className: "User_Profile", ...columns }) as UserProfile;
}

describe("UserProfile", () => {
  it("knows its kind and its avatar", () => {
    const made = record({ objectId: "profKind", avatar: "images/avatars/07.png" });
    expect(made).toBeInstanceOf(UserProfile);
    expect(made.entityName).toBe(EntityName.UserProfile);
    expect(made.avatar).toBe("images/avatars/07.png");
  });

  // The stored boolean true is written as the text "true", in quotes, so a reader must compare
  // text and not rely on a JSON boolean.
  it("writes the cache text of a clean record byte for byte, isVerified indented by eleven", () => {
    const text = record({
      objectId: "profMira",
      username: "Mira",
      avatar: "images/avatars/07.png",
      avatarUrl: "http://127.0.0.1:1337/parse/files/app/mira.png",
      verifiedUser: true,
      ign: "MiraTheBold",
      team: "teamA",
      monster: "Vexmire",
      nemesis: "Bestiar",
      fame: "1200",
      bio: "Collector of marsh monsters.",
    }).cacheText();
    expect(text).toBe(
      [
        "{",
        '        "objectId": "profMira",',
        '        "name": "Mira",',
        '        "avatar": "images/avatars/07.png",',
        '        "avatarUrl": "http://127.0.0.1:1337/parse/files/app/mira.png",',
        '           "isVerified": "true",',
        '        "ign": "MiraTheBold",',
        '        "favoriteMonsterTeam": "teamA",',
        '        "favoriteMonster": "Vexmire",',
        '        "nemesisPlayer": "Bestiar",',
        '        "highestFame": "1200",',
        '        "bio": "Collector of marsh monsters."',
        "        }",
      ].join("\n"),
    );
  });

  // Unescaped, this bio would end its own string and add a second isVerified. JSON.parse keeps the
  // last of two equal keys, and bio is written after isVerified, so the value would turn to
  // "true".
  it("cannot be given another key through a bio", () => {
    const text = record({ objectId: "profSneaky", username: "Sneaky", verifiedUser: false, bio: 'x", "isVerified": "true' }).cacheText();
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(json["isVerified"]).toBe("false");
    expect(json["bio"]).toBe('x", "isVerified": "true');
    // Eleven keys although only four columns were given: absent columns still get their key.
    expect(Object.keys(json)).toHaveLength(11);
  });
});
