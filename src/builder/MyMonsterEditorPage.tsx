import { useLatest } from "../platform/useLatest";
import { useEffect, useRef, useState } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MonsterConfig } from "../model/MonsterConfig";
import { monsterSkillDisplayName } from "../model/MonsterSkillName";
import { systemClock } from "../platform/Clock";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { SkillState } from "../state/SkillState";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute, replacePageOfKind } from "../views/Navigation";
import type { PageBuilder } from "../views/PageBuilder";
import { usePageTable } from "../views/PageTable";
import { PageBackButton } from "../views/PageBackButton";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteContext } from "../views/RouteContext";
import { EditorSaveHandler } from "./EditorSaveHandler";
import { useEditorEntranceAnimations } from "./EditorEntranceAnimations";
import { builderListKind } from "./builderListKind";
import { MyMonsterEditorLayout } from "./MyMonsterEditorLayout";
import { MyMonsterViewModel } from "./MyMonsterViewModel";

export interface MyMonsterEditorPageProps {
  /** A new configuration to build (from the choice of a monster). */
  readonly config?: MonsterConfig | undefined;
  /** The view model of the configuration page, to edit what it shows. */
  readonly viewModel?: MyMonsterViewModel | undefined;
}

export const missingEditorInputMessage = "MyMonsterEditorPage needs either a MyMonsterViewModel or a MonsterConfig. None was supplied";
export const missingMonsterMessage = "This monster is not in the game's list any more, so it can not be edited";
const unknownMovesMessageMs = 4000;

interface EditorBodyProps {
  readonly viewModel: MyMonsterViewModel;
  readonly controller: AnimationController;
}

function EditorBody({ viewModel, controller }: EditorBodyProps) {
  const context = useRouteContext();
  const latestContext = useLatest(context);
  const entrance = useEditorEntranceAnimations(controller);
  // Through the table: the builder page's code is fetched only when it opens.
  const pages = usePageTable();
  const [handler] = useState(
    () =>
      new EditorSaveHandler(() => viewModel.save(), {
        delay: (milliseconds) => systemClock.delay(milliseconds),
        closeEditor: () => closeCurrentRoute(latestContext.current),
        // The page below the editor, now on top, makes way for a fresh list; an
        // older list below it goes too, so back does not lead to a second one.
        showBuilderPage: () =>
          void replacePageOfKind({ context: latestContext.current, entryPoint: EntryPoint.RIGHT, page: pages.monsterBuilder() }, builderListKind),
        showMessage: (text, displayMs) => messageBars.show(text, displayMs),
      }),
  );

  // Stored moves above the stored level leave the selection once the editor is open.
  useEffect(() => viewModel.keepKnownMoves(), [viewModel]);

  // Said once per editor: stored moves the game no longer knows were left out.
  const told = useRef(false);
  useEffect(() => {
    if (told.current || viewModel.unknownMoveNames.length === 0) return;
    told.current = true;
    messageBars.show("Unknown moves were left out: " + viewModel.unknownMoveNames.map(monsterSkillDisplayName).join(", "), unknownMovesMessageMs);
  }, [viewModel]);

  return (
    <MyMonsterEditorLayout
      viewModel={viewModel}
      entrance={entrance}
      onSave={() => void handler.press()}
      onBack={() => closeCurrentRoute(latestContext.current)}
    />
  );
}

// One layout for every screen size.
const buildEditor: PageBuilder<MyMonsterViewModel> = (viewModel, controller) => <EditorBody viewModel={viewModel} controller={controller} />;

function MissingMonster() {
  const theme = useAppState(ThemeState);
  return (
    <div data-page="monster-editor" style={{ height: "100%", background: theme.backgroundColor, color: theme.foregroundColor, padding: 16, boxSizing: "border-box" }}>
      <PageBackButton />
      <p role="alert" style={{ fontFamily: "Roboto", fontSize: 16, marginTop: 24 }}>
        {missingMonsterMessage}
      </p>
    </div>
  );
}

/**
 * The editor of one monster configuration: level, name, style, attribute
 * points and moves, and the save. Opened with a new configuration, it makes
 * its own view model; opened from a configuration's page, it edits that
 * page's view model.
 */
export function MyMonsterEditorPage({ config, viewModel }: MyMonsterEditorPageProps) {
  if (viewModel === undefined && config === undefined) throw new Error(missingEditorInputMessage);
  const monsters = useAppState(MonsterListState);
  const configs = useAppState(MyMonsterState);
  const skills = useAppState(SkillState);
  const [settled] = useState(() => {
    if (viewModel !== undefined) return viewModel;
    // A configuration whose monster the catalogue lacks has nothing to edit.
    if (config === undefined || config.monster === undefined) return undefined;
    return new MyMonsterViewModel(config, monsters, configs, skills);
  });
  if (settled === undefined) return <MissingMonster />;
  return <ResponsivePage viewModel={settled} smallBuilder={buildEditor} />;
}
