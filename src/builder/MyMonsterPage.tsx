import { useMemo, useState } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { SkillState } from "../state/SkillState";
import type { AnimationController } from "../views/EntranceController";
import { EntranceAnimations } from "../views/EntranceAnimations";
import type { PageBuilder } from "../views/PageBuilder";
import { PageBackButton } from "../views/PageBackButton";
import { ResponsivePage } from "../views/ResponsivePage";
import { MyMonsterPageLayout } from "./MyMonsterPageLayout";
import { MyMonsterViewModel } from "./MyMonsterViewModel";

export interface MyMonsterPageProps {
  readonly config: MonsterConfig;
}

export const unknownMonsterMessage = "The monster of this configuration is not in the game's list any more";

function LayoutWithEntrance({ viewModel, controller }: { readonly viewModel: MyMonsterViewModel; readonly controller: AnimationController }) {
  const entrance = useMemo(() => new EntranceAnimations(controller), [controller]);
  return <MyMonsterPageLayout viewModel={viewModel} entrance={entrance} />;
}

// One layout for every screen size.
const buildLayout: PageBuilder<MyMonsterViewModel> = (viewModel, controller) => <LayoutWithEntrance viewModel={viewModel} controller={controller} />;

function UnknownMonster() {
  const theme = useAppState(ThemeState);
  return (
    <div data-page="my-monster" style={{ height: "100%", background: theme.backgroundColor, color: theme.foregroundColor, padding: 16, boxSizing: "border-box" }}>
      <PageBackButton />
      <p role="alert" style={{ fontFamily: "Roboto", fontSize: 16, marginTop: 24 }}>
        {unknownMonsterMessage}
      </p>
    </div>
  );
}

/**
 * The page of one saved configuration. Everybody may share it as a picture;
 * its author may also edit or delete it.
 */
export function MyMonsterPage({ config }: MyMonsterPageProps) {
  // Watched, so the page follows the catalogue, the configurations and the teams.
  const monsters = useAppState(MonsterListState);
  const configs = useAppState(MyMonsterState);
  const skills = useAppState(SkillState);
  const teams = useAppState(MyTeamState);
  const make = (record: MonsterConfig) =>
    record.monster === undefined ? undefined : new MyMonsterViewModel(record, monsters, configs, skills, { teamState: teams });
  // One view model per stored record: the delete button's state lives in it
  // and must outlast the rebuild that a team load or a like causes.
  const [held, setHeld] = useState(() => {
    const record = configs.storedVersionOf(config);
    return { record, viewModel: make(record), generation: 0 };
  });
  // The record as the state holds it now: after a save (also one the user
  // left by going back at once) the saved one, so the page shows what is
  // stored. A record the state no longer holds (deleted) stays as it was.
  const shown = configs.storedVersionOf(held.record);
  let current = held;
  if (held.record !== shown) {
    current = { record: shown, viewModel: make(shown), generation: held.generation + 1 };
    setHeld(current);
  }
  const viewModel = current.viewModel;
  if (viewModel === undefined) return <UnknownMonster />;
  // A page base takes its view model once: a new record gets a new base.
  return <ResponsivePage key={current.generation} viewModel={viewModel} smallBuilder={buildLayout} />;
}
