import { useEffect, useState } from "react";
import { MonsterListState } from "../state/MonsterListState";
import { SkillState } from "../state/SkillState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteContext } from "../views/RouteContext";
import { loadBuiltInAvatarPictures } from "../views/builtInAvatarPictures";
import { useAppState } from "../state/AppStates";
import { LargeHomeBody, SmallHomeBody } from "./HomeBody";
import { HomeViewModel } from "./HomeViewModel";
import { appPageTable } from "./appPageTable";
import { preloadWhenIdle } from "./preloadWhenIdle";

const smallBuilder: PageBuilder<HomeViewModel> = (viewModel, controller) => <SmallHomeBody viewModel={viewModel} controller={controller} />;
const largeBuilder: PageBuilder<HomeViewModel> = (viewModel, controller) => <LargeHomeBody viewModel={viewModel} controller={controller} />;

/**
 * The hub of the app: a greeting with the user's avatar over the menu. It
 * follows the catalogue, the tier lists and the user, and brings up the
 * release notes after a new version.
 */
export function HomePage() {
  useAppState(MonsterListState);
  useAppState(SkillState);
  useAppState(TierListState);
  useAppState(UserState);
  const context = useRouteContext();
  const [viewModel] = useState(() => new HomeViewModel({ releaseNotesPage: appPageTable.releaseNotes }));

  useEffect(() => {
    void viewModel.checkReleaseNotes(context);
  }, [viewModel, context]);

  // The menu's pages, so their first open does not wait for their code; then
  // the built-in avatars, so the players list does not wait for its pictures.
  useEffect(() => preloadWhenIdle([...Object.values(appPageTable), { preload: loadBuiltInAvatarPictures }]), []);

  return <ResponsivePage viewModel={viewModel} smallBuilder={smallBuilder} largeBuilder={largeBuilder} />;
}
