// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { onQuietPhoneScreen, renderBuilderPage } from "../builder/testing/builderTestApp";
import { fiveConfigs, lineMonsters, storedTeam } from "./testing/teamFixtures";
import { TeamBuilderPage } from "./TeamBuilderPage";

onQuietPhoneScreen();

// Two teams over the same five configurations, their members in opposite orders.
const teams = () => [
  storedTeam({ objectId: "t-rock", name: "Rock band", author: "ana", createdAt: Date.UTC(2025, 1, 2) }),
  storedTeam({ objectId: "t-cold", name: "Cold front", author: "bo", createdAt: Date.UTC(2025, 1, 1), slots: ["c5", "c4", "c3", "c2", "c1"] }),
];

/**
 * Initialises the team service inside act, so the state updates it causes are applied, then waits
 * until both tiles are drawn. The tests can therefore index tiles() at once.
 */
async function openTeamBuilder() {
  const rendered = await renderBuilderPage(<TeamBuilderPage />, { monsters: lineMonsters(), storedConfigs: fiveConfigs(), teams: teams(), sessionUser: "ana" });
  await act(() => rendered.world.teamState.service.init());
  await waitFor(() => expect(tiles()).toHaveLength(2));
  return rendered;
}

/**
 * Queries the document afresh at each call, and only inside the list page. An element kept from an
 * earlier call can thus be compared with the one now in its place.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>("[data-page='team-builder'] [data-team-tile]")];
/**
 * The pictures' alt texts in document order, which makes the order of the slots visible to a test.
 */
const members = (tile: HTMLElement) => [...tile.querySelectorAll("[data-team-members] img")].map((picture) => picture.getAttribute("alt"));
const search = (text: string) => fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: text } });
/**
 * Takes the last page in document order, so it relies on an opened page standing after the one it
 * covers; the list may still be mounted beneath.
 */
const topPage = () => [...document.querySelectorAll("[data-page]")].at(-1)?.getAttribute("data-page");

describe("the team list's tiles", () => {
  it("show the team now at their place when a search moves another team there: name, author, members and the page a press opens", async () => {
    await openTeamBuilder();
    // The list runs newest first: "Rock band" is from 2 January and "Cold front" from 1 January,
    // so index 0 is "Rock band" until the search removes it.
    const first = tiles()[0]!;
    expect(first.getAttribute("aria-label")).toBe("Rock band");
    expect(members(first)).toEqual(["Bouldrin", "Vexmire", "Frostbun", "Lumibee", "Gloomcap"]);

    search("cold");
    await waitFor(() => expect(tiles().map((tile) => tile.getAttribute("aria-label"))).toEqual(["Cold front"]));
    const shown = tiles()[0]!;
    // The same frame, kept by its place, with the new team's label and id on it.
    expect(shown).toBe(first);
    expect(shown.getAttribute("data-team-tile")).toBe("t-cold");
    expect(shown.querySelector("[data-author-tile]")?.getAttribute("data-author-tile")).toBe("bo");
    expect(shown.textContent).toContain("by bo");
    // "Cold front" holds c5 down to c1, so its names are the first list reversed. A picture left
    // over from "Rock band" would break this order.
    expect(members(shown)).toEqual(["Gloomcap", "Lumibee", "Frostbun", "Vexmire", "Bouldrin"]);

    // The press opens the team shown, not the one the tile was made for.
    fireEvent.click(shown);
    await waitFor(() => expect(topPage()).toBe("team-view"));
    expect(document.querySelector("[data-page='team-view']")?.textContent).toContain("Cold front");
  });

  it.each([
    ["Enter", "Enter"],
    ["Space", " "],
  ])("open the team's page on %s", async (_name, key) => {
    await openTeamBuilder();
    const tile = tiles()[0]!;
    // Both halves of the key press are sent because buttons customarily act on Enter when it goes
    // down and on Space when it comes up.
    fireEvent.keyDown(tile, { key });
    fireEvent.keyUp(tile, { key });
    await waitFor(() => expect(topPage()).toBe("team-view"));
    // Exactly one page must open; a tile that acted on both the key going down and its release
    // would leave two.
    expect(document.querySelectorAll("[data-page='team-view']")).toHaveLength(1);
  });

  it("keep a tap or a key on the heart for the like: the team's page does not open", async () => {
    await openTeamBuilder();
    // Either label is accepted, as the heart's label depends on whether the team is already liked.
    const heart = tiles()[0]!.querySelector<HTMLElement>("[aria-label='Like'], [aria-label='Unlike']")!;
    fireEvent.click(heart);
    fireEvent.keyDown(heart, { key: "Enter" });
    fireEvent.keyDown(heart, { key: " " });
    fireEvent.keyUp(heart, { key: " " });
    // Lets pending promises and React updates run first. Without this the next check could pass
    // merely because a page had not opened yet.
    await act(async () => undefined);
    expect(topPage()).toBe("team-builder");
  });
});
