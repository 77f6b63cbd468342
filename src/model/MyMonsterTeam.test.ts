/*
 * Checks a team's like toggle, its slot lookup by order, its optional creation time and its
 * copying. The `team` helper fixes the slots, leaving the third empty, so that cases differ only
 * in their likes.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "./MyMonsterTeam";
import { MyMonsterTeamOrder, myMonsterTeamOrders } from "./MyMonsterTeamOrder";

const team = (likedBy: string[]) => new MyMonsterTeam("t1", "A", "Team", "c1", "c2", undefined, "c4", "c5", likedBy);

describe("MyMonsterTeam", () => {
  // B is filtered out of A, B, C, which leaves A, C; D is not there yet and goes to the front; a
  // doubled B loses both entries, because the filter drops every match.
  it.each([
    ["B", ["A", "B", "C"], ["A", "C"]],
    ["D", ["A", "B", "C"], ["D", "A", "B", "C"]],
    ["B", ["B", "B"], []],
  ])("toggleLike of %s on %j gives %j and a new list", (user, before, after) => {
    const subject = team(before);
    const old = subject.likedBy;
    subject.toggleLike(user);
    expect(subject.likedBy).toEqual(after);
    expect(old).toEqual(before);
    expect(subject.name).toBe("Team");
  });

  it("answers each slot by its order, absent for an empty one", () => {
    expect(myMonsterTeamOrders.map((order) => team([]).slot(order))).toEqual(["c1", "c2", undefined, "c4", "c5"]);
    expect(team([]).slot(MyMonsterTeamOrder.Fifth)).toBe("c5");
  });

  it("keeps createdAt absent unless given", () => {
    expect(team([]).createdAt).toBeUndefined();
    const at = Date.parse("2021-03-04T10:11:12.123Z");
    expect(new MyMonsterTeam(undefined, "A", "T", undefined, undefined, undefined, undefined, undefined, [], { createdAt: at }).createdAt).toBe(at);
  });
});

describe("MyMonsterTeam.copy", () => {
  it("equals the original, and its likes change apart from it", () => {
    const original = new MyMonsterTeam("t1", "A", "Team", "c1", "c2", undefined, "c4", "c5", ["B"], { createdAt: 5, createId: "new-1" });
    const copy = original.copy();
    expect(copy).toEqual(original);
    // Pushes in place on purpose: if the copy shared its array, "C" would show up in the original
    // too.
    copy.likedBy.push("C");
    copy.first = "c9";
    expect(original).toMatchObject({ likedBy: ["B"], first: "c1" });
  });
});
