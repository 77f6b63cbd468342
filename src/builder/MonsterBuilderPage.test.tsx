// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MonsterBuilderPage } from "./MonsterBuilderPage";
import { configOf } from "./testing/builderFixtures";
import { onQuietPhoneScreen, renderBuilderPage } from "./testing/builderTestApp";

onQuietPhoneScreen();

/**
 * `day` is a day of one fixed month, so a higher number means a newer configuration.
 */
function stored(objectId: string, name: string, day: number, likedBy: string[] = []): MonsterConfig {
  return configOf({ objectId, name, author: "bo", options: { createdAt: Date.UTC(2024, 4, day), likedBy } });
}

async function openBuilder(configs: MonsterConfig[]) {
  return renderBuilderPage(<MonsterBuilderPage />, { storedConfigs: configs, sessionUser: "ana" });
}

/**
 * Names in document order, so a comparison checks the order of the tiles as well as which ones are
 * there.
 */
function shownTiles(): string[] {
  return [...document.querySelectorAll("[data-config-tile]")].map((tile) => tile.getAttribute("aria-label") ?? "");
}

/**
 * Finds the like button by its aria-pressed. A missing tile or button gives "", which cannot be
 * mistaken for a count of "0".
 */
function likesShown(objectId: string): string {
  return document.querySelector(`[data-config-tile="${objectId}"] [aria-pressed]`)?.textContent ?? "";
}

describe("MonsterBuilderPage", () => {
  it("lists the configurations newest first, without one whose monster the game lacks, and counts an interstitial request", async () => {
    const lost = stored("cfg-3", "Lost", 9);
    // Taken off after building. With day 9 this record would head the list, so its absence cannot
    // be a matter of order.
    lost.monster = undefined;
    const { ads } = await openBuilder([stored("cfg-1", "Older", 1), lost, stored("cfg-2", "Newer", 5)]);
    expect(shownTiles()).toEqual(["Newer", "Older"]);
    expect(ads.interstitialCounter).toBe(1);
  });

  it("opens without React warnings", async () => {
    await openBuilder([stored("cfg-1", "Older", 1)]);
    // console.error has to be a mock by now, or reading `.mock.calls` would throw.
    const warnings = vi.mocked(console.error).mock.calls.map((call) => String(call[0]));
    expect(warnings).toEqual([]);
  });

  it("narrows the list at every change of the search field", async () => {
    await openBuilder([stored("cfg-1", "Fire fox", 1), stored("cfg-2", "Water rat", 2)]);
    // "fire_" finds "Fire fox" because neither letter case nor the underscore counts in a search.
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "fire_" } });
    expect(shownTiles()).toEqual(["Fire fox"]);
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "" } });
    expect(shownTiles()).toEqual(["Water rat", "Fire fox"]);
  });

  it("drops a configuration deleted on another page without waiting for a search or sort", async () => {
    const { world } = await openBuilder([stored("cfg-1", "Kept", 1), stored("cfg-2", "Deleted", 2)]);
    expect(shownTiles()).toEqual(["Deleted", "Kept"]);
    const shown = world.configState.configs().find((config) => config.objectId === "cfg-2")!;
    // Deleted through the state and not through the page, so the tile can go only if the list
    // follows the state. `act` lets the renders finish before the tiles are read.
    await act(async () => void (await world.configState.delete(shown)));
    expect(shownTiles()).toEqual(["Kept"]);
  });

  it("shows on each tile the likes of its own configuration, also when two share a name", async () => {
    // Equal names with different ids: likes looked up by name would show the same count on both
    // tiles.
    await openBuilder([stored("cfg-1", "Twin", 2, ["bo", "cy", "di"]), stored("cfg-2", "Twin", 1, [])]);
    expect(likesShown("cfg-1")).toBe("3");
    expect(likesShown("cfg-2")).toBe("0");
  });
});
