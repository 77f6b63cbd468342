// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TierRank } from "../model/TierRank";
import { RankMonsterPicker } from "./RankMonsterPicker";
import { viewModelFor } from "./testing/tierListFixtures";

// Each test renders its own dialog into the one jsdom document; a leftover one would make the
// single-match role queries throw.
afterEach(cleanup);

/**
 * Reads the names from the label around each checkbox, in document order, so both the search
 * result and its order can be compared.
 */
function labels(): string[] {
  return within(screen.getByRole("group", { name: "Unranked monsters" }))
    .getAllByRole("checkbox")
    .map((box) => box.closest("label")?.textContent ?? "");
}

describe("the rank picker dialog", () => {
  it("searches its choices, and OK places the ticked monsters in ticking order", async () => {
    const { viewModel } = viewModelFor(undefined);
    let closed = 0;
    render(<RankMonsterPicker rank={TierRank.A} viewModel={viewModel} onClose={() => (closed += 1)} />);
    expect(labels()).toHaveLength(24);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "bo" } });
    // The field shows "bo" while the match ignores case, so the capital B of Boltbadger counts.
    expect(labels()).toEqual(["Boltbadger"]);
    // The search field has taken the title's place by now, yet the dialog must still be found by
    // its name.
    expect(screen.getByRole("dialog", { name: "Select" })).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Close search" }));
    expect(labels()).toHaveLength(24);
    // This is the reverse of alphabetical order, so the final check can tell ticking order from
    // the order of the list.
    for (const name of ["Vexmire", "Kitsumi"]) fireEvent.click(screen.getByRole("checkbox", { name }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "OK" })));
    expect(closed).toBe(1);
    expect(viewModel.entriesOf(TierRank.A).map((record) => record.monster)).toEqual(["Vexmire", "Kitsumi"]);
  });

  it("changes nothing on CANCEL", () => {
    const { viewModel } = viewModelFor(undefined);
    render(<RankMonsterPicker rank={TierRank.A} viewModel={viewModel} onClose={() => undefined} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "Vexmire" }));
    fireEvent.click(screen.getByRole("button", { name: "CANCEL" }));
    // The tick lived only in the dialog's choices; the view model hears of it on OK alone.
    expect(viewModel.entriesOf(TierRank.A)).toEqual([]);
  });
});
