/*
 * Checks that a tap on a tile's like changes the right stored configuration and that the tile's
 * count and heart agree with the outcome. Each test loads a world, calls toggleShownLike with the
 * state the tile shows now, and compares the returned state, the messages and the repository's
 * records. Successes, refusals, a failed request and a guest are covered.
 */
import { describe, expect, it } from "vitest";
import { OperationResult } from "../model/OperationResult";
import { BuilderWorld, configOf } from "./testing/builderFixtures";
import { toggleShownLike } from "../views/toggleShownLike";

// Two configurations of one name by different authors: each tile must show
// and change its own.
async function twoNamesakes(sessionUser = "cy") {
  // The two differ in id, author and likes but share a name, so a lookup by name alone would land
  // on this one and its two likes.
  const first = configOf({ objectId: "cfg-1", name: "Blaze", author: "ana", options: { likedBy: ["bo", "di"] } });
  const second = configOf({ objectId: "cfg-2", name: "Blaze", author: "bo", options: { likedBy: [] } });
  const world = new BuilderWorld({ storedConfigs: [first, second], sessionUser });
  await world.configState.service.init();
  // The stored order is relied on here: cfg-1 first, cfg-2 second.
  const [shownFirst, shownSecond] = world.configState.configs();
  return { world, shownFirst: shownFirst!, shownSecond: shownSecond! };
}

describe("toggleShownLike", () => {
  it("likes the tile's own configuration, not the first of its name", async () => {
    const { world, shownFirst, shownSecond } = await twoNamesakes();
    const messages: string[] = [];
    // The third argument is the liked state shown before the tap, and the result is the one to
    // show after it: false goes to true.
    expect(await toggleShownLike(world.configState, shownSecond, false, (text) => messages.push(text))).toBe(true);
    expect(messages).toEqual([]);
    // Both records are compared, so a like that went to the namesake would show up as a third name
    // in the first list.
    expect(world.configRepository.server.map((config) => config.likedBy)).toEqual([["bo", "di"], ["cy"]]);
    // What each tile then shows.
    expect([world.configState.likeCount(shownFirst), world.configState.isLikedByMe(shownFirst)]).toEqual([2, false]);
    expect([world.configState.likeCount(shownSecond), world.configState.isLikedByMe(shownSecond)]).toEqual([1, true]);
  });

  it("takes a like back", async () => {
    // "bo" is already among the likers of the first configuration, so the tap removes that name
    // and leaves "di".
    const { world, shownFirst } = await twoNamesakes("bo");
    expect(await toggleShownLike(world.configState, shownFirst, true, () => undefined)).toBe(false);
    expect(world.configRepository.server[0]!.likedBy).toEqual(["di"]);
  });

  // Each row carries a function that makes setLike fail in its own way. A refusal with an empty
  // message falls back to a general text, and a thrown error shows its own.
  it.each([
    ["a refusal with its message", (world: BuilderWorld) => (world.configRepository.refusals.setLike = OperationResult.failed("Server says no")), "Server says no"],
    ["a refusal without a message", (world: BuilderWorld) => (world.configRepository.refusals.setLike = OperationResult.failed("")), "Oops could not save your like"],
    ["a failed request", (world: BuilderWorld) => (world.configRepository.throws.setLike = new Error("The network is down")), "The network is down"],
  ])("keeps the shown state after %s, says why and puts the likes back", async (_case, fail, message) => {
    const { world, shownSecond } = await twoNamesakes();
    // The failure is set after the world has loaded, so only the like meets it.
    fail(world);
    const messages: string[] = [];
    expect(await toggleShownLike(world.configState, shownSecond, false, (text) => messages.push(text))).toBe(false);
    expect(messages).toEqual([message]);
    // The count is back at 0, so no like remains from the attempt that failed.
    expect(world.configState.likeCount(shownSecond)).toBe(0);
    expect(world.configState.isLikedByMe(shownSecond)).toBe(false);
  });

  it("tells a guest to log in and likes nothing", async () => {
    const first = configOf({ objectId: "cfg-1", name: "Blaze", author: "ana" });
    // The guest does have a user name; it is registered: false that must stop the like.
    const world = new BuilderWorld({ storedConfigs: [first], sessionUser: "anon-1", registered: false });
    await world.configState.service.init();
    const messages: string[] = [];
    expect(await toggleShownLike(world.configState, world.configState.configs()[0]!, false, (text) => messages.push(text))).toBe(false);
    expect(messages).toEqual(["Please login to add a like"]);
    // No write at all, not even a refused one: the guest is turned away before the repository is
    // asked.
    expect(world.configWrites).toEqual([]);
  });
});
