// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeContentRepository } from "../backend/testing/FakeContentRepository";
import { FakeSession } from "../backend/testing/FakeSession";
import { copyConfig, copyTeam, copyTierList } from "../backend/testing/contentFixtures";
import { MonsterConfigService } from "../backend/MonsterConfigService";
import { MyMonsterTeamService } from "../backend/MyMonsterTeamService";
import { TierListService } from "../backend/TierListService";
import type { MonsterConfig } from "../model/MonsterConfig";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { Profile } from "../model/Profile";
import type { TierList } from "../model/TierList";
import { provideExisting, type AppStateProvision } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { TierListState } from "../state/TierListState";
import { ViewTestApp, ViewTestStates } from "../views/testing/viewTestStates";
import { PlayersPage } from "./PlayersPage";

beforeEach(() => {
  // A portrait phone size, set before each render because the page lays itself out by the window.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // React reports its warnings through console.error. The mock keeps them out of the output and
  // records them for the check at the end of the test.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the real console.error and the spied profiles, so no recorded call carries over into
  // another test.
  vi.restoreAllMocks();
});

// The user state of the shared view fakes, with the content states a player tile counts from.
class PlayerTestStates extends ViewTestStates {
  /**
   * A getter, so each read builds new content states over empty repositories. One read's three
   * services share a single session.
   */
  override get provisions(): AppStateProvision[] {
    const session = new FakeSession("tester");
    return [
      ...super.provisions,
      provideExisting(MyMonsterState, new MyMonsterState(new MonsterConfigService(new FakeContentRepository<MonsterConfig>(copyConfig, []), session))),
      provideExisting(MyTeamState, new MyTeamState(new MyMonsterTeamService(new FakeContentRepository<MyMonsterTeam>(copyTeam, []), session))),
      provideExisting(TierListState, new TierListState(new TierListService(new FakeContentRepository<TierList>(copyTierList, []), session))),
    ];
  }
}

describe("PlayersPage", () => {
  it("opens without React warnings", async () => {
    const states = new PlayerTestStates();
    // Set before the render, so the page's view model finds this one player from its first read
    // on.
    vi.spyOn(states.userState, "profiles").mockReturnValue([new Profile("p-1", "Misty", { highestFame: "12" })]);
    render(
      <ViewTestApp states={states}>
        <PlayersPage />
      </ViewTestApp>,
    );
    // An empty async act lets pending promises and the state updates they cause finish, so the
    // warnings those raise are recorded before the checks.
    await act(async () => undefined);
    expect(document.querySelector("[data-page='players']")?.textContent).toContain("Misty");
    // Comparing the messages with an empty list, instead of counting calls, makes a failure print
    // the warning itself.
    expect(vi.mocked(console.error).mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});
