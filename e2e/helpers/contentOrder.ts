import type { Locator } from "playwright-core";
import { expect } from "vitest";
import { waitForStill } from "./waits";
import type { ServerKeys } from "./warmCache";

// The six orders of the lists of configurations, teams and tier lists, each
// as a rule over two neighbours: the list shows the names and likes, the
// server knows when each entry was made.

export type ContentOrderLabel = "Newest" | "Oldest" | "Name   A-Z" | "Name   Z-A" | "Most likes" | "Least likes";

export const contentOrderLabels: readonly ContentOrderLabel[] = ["Newest", "Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes"];

/** One tile of a list: its name and likes as shown, and when its record was made. */
export interface ListedContent {
  readonly name: string;
  readonly likes: number;
  /** Milliseconds since 1970, from the stored record. */
  readonly createdAt: number;
}

/** Per order: whether `a` may stand right above `b` (ties either way). */
export const mayStandAbove: Readonly<Record<ContentOrderLabel, (a: ListedContent, b: ListedContent) => boolean>> = {
  Newest: (a, b) => a.createdAt >= b.createdAt,
  Oldest: (a, b) => a.createdAt <= b.createdAt,
  "Name   A-Z": (a, b) => a.name.toUpperCase() <= b.name.toUpperCase(),
  "Name   Z-A": (a, b) => a.name.toUpperCase() >= b.name.toUpperCase(),
  "Most likes": (a, b) => a.likes >= b.likes,
  "Least likes": (a, b) => a.likes <= b.likes,
};

/** Each order's reverse: a list that keeps both tells nothing of either. */
export const reverseOrder: Readonly<Record<ContentOrderLabel, ContentOrderLabel>> = {
  Newest: "Oldest",
  Oldest: "Newest",
  "Name   A-Z": "Name   Z-A",
  "Name   Z-A": "Name   A-Z",
  "Most likes": "Least likes",
  "Least likes": "Most likes",
};

/** The neighbours that stand against the order, as "a above b", none when the list keeps it. */
export function orderBreaks(entries: readonly ListedContent[], label: ContentOrderLabel): string[] {
  return entries.slice(1).flatMap((below, index) => {
    const above = entries[index]!;
    return mayStandAbove[label](above, below) ? [] : [`${above.name} (${above.likes} likes, ${new Date(above.createdAt).toISOString()}) above ${below.name} (${below.likes} likes, ${new Date(below.createdAt).toISOString()})`];
  });
}

/**
 * The tiles the list has drawn, top to bottom: name (the tile's label),
 * likes (its heart's count) and the creation time of the record whose id the
 * tile carries in `idAttribute`, read from the server.
 */
export async function listedContent(tiles: Locator, idAttribute: string, server: ServerKeys, className: string): Promise<ListedContent[]> {
  const shown = await tiles.evaluateAll(
    (elements, attribute) =>
      elements.map((tile) => ({
        id: tile.getAttribute(attribute) ?? "",
        name: tile.getAttribute("aria-label") ?? "",
        likes: Number((tile.querySelector("[aria-pressed]")?.textContent ?? "").replace(/\D/g, "")),
      })),
    idAttribute,
  );
  const created = await creationTimes(server, className, shown.map((tile) => tile.id));
  return shown.map(({ id, name, likes }) => {
    const createdAt = created.get(id);
    if (createdAt === undefined) throw new Error(`The tile ${name} carries ${id}, which the server has no ${className} of`);
    return { name, likes, createdAt };
  });
}

async function creationTimes(server: ServerKeys, className: string, ids: readonly string[]): Promise<Map<string, number>> {
  const query = new URLSearchParams({ where: JSON.stringify({ objectId: { $in: ids } }), keys: "createdAt", limit: String(ids.length + 1) });
  const response = await fetch(`${server.serverUrl.replace(/\/$/, "")}/classes/${className}?${query}`, {
    headers: { "X-Parse-Application-Id": server.appId, "X-Parse-Master-Key": server.masterKey },
  });
  if (!response.ok) throw new Error(`Reading ${className} failed: ${response.status} ${await response.text()}`);
  const answer = (await response.json()) as { results: { objectId: string; createdAt: string }[] };
  return new Map(answer.results.map((record) => [record.objectId, Date.parse(record.createdAt)]));
}

/** Checks the drawn tiles of a list, once it stands still, against the order: every pair of neighbours keeps it. */
export async function expectInOrder(list: Locator, idAttribute: string, server: ServerKeys, className: string, label: ContentOrderLabel): Promise<void> {
  await waitForStill(list);
  const entries = await listedContent(list.locator(`[${idAttribute}]`), idAttribute, server, className);
  expect(entries.length, label).toBeGreaterThan(2);
  expect(orderBreaks(entries, label), label).toEqual([]);
}
