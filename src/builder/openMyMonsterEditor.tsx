import type { Monster } from "../model/Monster";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage, replacePage } from "../views/Navigation";
import type { RouteContext } from "../views/RouteContext";
import { MyMonsterEditorPage } from "./MyMonsterEditorPage";
import { MyMonsterViewModel } from "./MyMonsterViewModel";
import { newMonsterConfig } from "./newMonsterConfig";

/**
 * The choice of a monster gives way to the editor of a new configuration of
 * it, by the session user; going back then leads to the page below the choice.
 */
export function replaceWithNewConfigEditor(context: RouteContext, monster: Monster, author: string | undefined): Promise<unknown> {
  return replacePage({ context, entryPoint: EntryPoint.RIGHT, page: <MyMonsterEditorPage config={newMonsterConfig(monster, author)} /> });
}

/**
 * The configuration page's edit: the editor works on a copy over the stored
 * record, so edits left unsaved never show on the page or in its picture.
 */
export function pushConfigEditor(context: RouteContext, viewModel: MyMonsterViewModel): Promise<unknown> {
  const copy = new MyMonsterViewModel(viewModel.configState.storedVersionOf(viewModel.config), viewModel.monsterListState, viewModel.configState, viewModel.skillState, {
    teamState: viewModel.teamState,
  });
  return pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MyMonsterEditorPage viewModel={copy} /> });
}
