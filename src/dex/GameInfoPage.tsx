import { useState } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { UserState } from "../state/UserState";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { GameInfoView } from "./GameInfoView";
import { GameInfoViewModel } from "./GameInfoViewModel";

// Large screens fall back to the same builder.
const buildGameInfo: PageBuilder<GameInfoViewModel> = (viewModel) => <GameInfoView viewModel={viewModel} />;

/** The five battle styles of the game: when each unlocks and when it turns turbo on. */
export function GameInfoPage() {
  useAppState(ThemeState);
  useAppState(UserState);
  const [viewModel] = useState(() => new GameInfoViewModel());
  return <ResponsivePage smallBuilder={buildGameInfo} viewModel={viewModel} />;
}
