/*
 * Lets the user pick one of their teams as favourite and saves the choice at once. A tap runs
 * through the save gate, which calls the profile view model and then either goes back to the
 * profile or shows a message. Two flags work together: the gate's own flag blocks a second save,
 * while the updating state swaps the list for a waiting text. With no teams, a button leads to the
 * team editor instead.
 */
import { useConnectedList } from "../views/useConnectedList";
import { AnimatePresence, motion } from "motion/react";
import { useState } from "react";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { useAppState } from "../state/AppStates";
import { isDark } from "../views/pageColors";
import { ThemeState } from "../state/ThemeState";
import { UserState } from "../state/UserState";
import { MyTeamEditorPage } from "../teams/MyTeamEditorPage";
import { MyTeamViewModel } from "../teams/MyTeamViewModel";
import { staggeredGridItem } from "../teams/staggeredGridItem";
import type { TeamListViewModel } from "../teams/TeamListViewModel";
import { TeamTile } from "../teams/TeamTile";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { GradientTextButton } from "../views/GradientTextButton";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { pushPage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { FavoriteSaveGate } from "./FavoriteSaveGate";
import { ProfileFrame } from "./ProfileFrame";
import type { ProfileViewModel } from "./ProfileViewModel";
import { returnToProfile } from "./returnToProfile";
import { white } from "../state/white";

export interface FavoriteTeamPickerProps {
  readonly viewModel: ProfileViewModel;
  readonly teamList: TeamListViewModel;
}

/**
 * The signed-in user's own teams; a tap makes that team the favourite.
 * A user without a team gets "Add team", which opens the team editor.
 */
export function FavoriteTeamPicker({ viewModel, teamList }: FavoriteTeamPickerProps) {
  // Followed while the picker stands: a team saved or deleted meanwhile shows at once.
  useConnectedList(teamList);
  const userState = useAppState(UserState);
  const configState = useAppState(MyMonsterState);
  const teamState = useAppState(MyTeamState);
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const pages = usePageTable();
  const unit = useBaseFontSize();
  const { width, height } = useWindowSize();
  // Held in state so that the same gate lasts as long as the picker. A gate made anew at each
  // render would start with saving false, and a tap after the switch to "Updating..." could start
  // a second save.
  const [gate] = useState(() => new FavoriteSaveGate());
  // Needed beside the gate's flag because changing that private field renders nothing. It goes
  // back to false only after a failed save; after a good one the waiting text stays while the page
  // is left.
  const [updating, setUpdating] = useState(false);
  const teams = teamList.myTeams();

  // Returns the running save, or undefined when the tap starts none: a save is already under way,
  // or the team has no id to save.
  const choose = (team: MyMonsterTeam): Promise<boolean> | undefined => {
    const objectId = team.objectId;
    // Tested before the waiting text is switched on, because a gate that is busy answers false
    // without calling any of the steps, and so would never switch that text off for this tap.
    if (gate.saving || objectId === undefined) return undefined;
    setUpdating(true);
    // A save that answers false and one that throws both end in showMessage, with 4000 ms as the
    // duration; only true leads to returnToProfile.
    return gate.run({
      save: () => viewModel.setFavoriteTeam(objectId),
      returnToProfile: () => returnToProfile(context, pages),
      showMessage: (text, ms) => {
        // A failed save gives the list back, so another choice can be made.
        setUpdating(false);
        messageBars.show(text, ms);
      },
    });
  };
  // Each press gives the editor a view model of its own, built on the states read above.
  const addTeam = () => {
    void pushPage({
      context,
      entryPoint: EntryPoint.RIGHT,
      page: <MyTeamEditorPage viewModel={new MyTeamViewModel(configState, teamState, userState)} />,
    });
  };

  // The fallback to true covers taps that start no save, so these too count as answered and do not
  // open the team's page.
  const tiles = teams.map((team) => (
    <div key={team.name} style={{ display: "flex", justifyContent: "center" }}>
      {/* Answering the save keeps the tap from opening the team's page as well. */}
      <TeamTile team={team} onTap={() => choose(team) ?? true} dark={isDark(theme)} />
    </div>
  ));
  // The height is fixed because the layers inside are absolutely placed and give it none: a window
  // 900 high gives 600. The changing key makes one view fade out before the other fades in. A
  // leaving view keeps its last transition, so the list goes in 0.3 s and the text comes in 1.5 s.
  // The layer around "Add team" lets pointer events through, and only the button takes them.
  const content = (
    <div style={{ position: "relative", width, maxWidth: "100%", height: height / 1.5 }}>
      <AnimatePresence mode="wait">
        <motion.div
          key={updating ? "updating" : "teams"}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: updating ? 1.5 : 0.3 }}
          style={{ position: "absolute", inset: 0, overflowY: "auto", overflowX: "hidden" }}
        >
          {updating ? (
            <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <span style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: theme.foregroundColor }}>Updating...</span>
            </div>
          ) : (
            <div data-testid="favorite-team-list" style={{ paddingTop: 20, display: "flex", flexDirection: "column", alignItems: "center" }}>
              {tiles.map((_tile, index) => staggeredGridItem(tiles, index))}
            </div>
          )}
        </motion.div>
      </AnimatePresence>
      {teams.length === 0 && !updating && (
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
          <div style={{ pointerEvents: "auto" }}>
            <GradientTextButton width={150} onPressed={addTeam} icon={<MaterialIcon codePoint={0xe567} color={white} />} label="Add team" />
          </div>
        </div>
      )}
    </div>
  );
  return <ProfileFrame name="favorite-team-picker" viewModel={viewModel} content={content} />;
}
