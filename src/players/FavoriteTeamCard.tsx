/*
 * Draws a profile's favourite team as a title line over a row of five pictures. The team is looked
 * up by id on each render, its member ids are turned into monster names through the monster state,
 * and each name picks a picture. The card keeps no state of its own and changes nothing itself. On
 * the user's own profile a button pushes the picker page, which gets the same profile view model
 * and so saves the choice through the object this card reads.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { assetUrl } from "../views/assetUrl";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { imagePathForName, mascotName } from "../views/ImagePaths";
import { useBaseFontSize } from "../views/WindowSize";
import { EditIconButton } from "./EditIconButton";
import { FavoriteTeamPicker } from "./FavoriteTeamPicker";
import { TeamListViewModel } from "../teams/TeamListViewModel";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { profileCardColour } from "./profileCardColour";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface FavoriteTeamCardProps {
  readonly viewModel: ProfileViewModel;
}

/**
 * Gives five entries in slot order whether or not there is a team, so the row keeps its width and
 * the caller needs no case for a missing team.
 */
function memberIds(team: MyMonsterTeam | undefined): readonly (string | undefined)[] {
  return team === undefined ? [undefined, undefined, undefined, undefined, undefined] : [team.first, team.second, team.third, team.fourth, team.fifth];
}

/**
 * The favourite team's name over its five members. A team that is gone (or
 * was never chosen) shows " No team selected" and five mascots, as does a
 * slot whose configuration is gone.
 */
export function FavoriteTeamCard({ viewModel }: FavoriteTeamCardProps) {
  const context = useRouteContext();
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const team = viewModel.myTeamState.teamById(viewModel.favoriteTeamId);
  const openPicker = () => {
    // Made at the press and not at render, so drawing the card costs no team list and each opened
    // picker gets its own.
    const teamList = new TeamListViewModel(viewModel.myMonsterState, viewModel.myTeamState);
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <FavoriteTeamPicker viewModel={viewModel} teamList={teamList} /> });
  };
  // Three gaps end at the mascot: an empty slot, an id whose configuration is gone, and a
  // configuration without a monster. The result is therefore a name that can be shown and never
  // undefined.
  const memberName = (id: string | undefined): string => {
    const config = id === undefined ? undefined : viewModel.myMonsterState.configById(id);
    return config?.monster?.name ?? mascotName;
  };
  return (
    <div data-testid="favorite-team-card" style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <div style={{ display: "flex", flexDirection: "row", alignItems: "center", alignSelf: "stretch" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, flex: "1 1 auto" }}>
          <span data-testid="favorite-team-title" style={{ ...attributeTitleStyle(), fontSize: unit * 1.5, fontWeight: 700, color: theme.themeSwatch[500], whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>
            {team === undefined ? " No team selected" : " " + team.name}
          </span>
          <span style={{ ...attributeTitleStyle(), fontSize: unit, color: theme.foregroundColor, opacity: 0.9, whiteSpace: "pre" }}>{"  Favorite Team"}</span>
        </div>
        {viewModel.isOwnProfile && <EditIconButton label="Edit favorite team" color={theme.themeSwatch[500]} onPress={openPicker} />}
      </div>
      <div style={{ display: "flex", flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch", marginTop: 6 }}>
        {memberIds(team).map((id, slot) => {
          // One name serves the picture path, the alt text and the data attribute. It may repeat,
          // as with five mascots, so the key is the slot.
          const name = memberName(id);
          return (
            <div key={slot} data-team-member={name} style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>
              <div style={{ background: profileCardColour(theme.themeMode), borderRadius: 4, padding: 10, boxSizing: "border-box", maxWidth: "calc(100% - 4px)", boxShadow: "0 1px 3px rgba(0,0,0,0.3)" }}>
                <img src={assetUrl(imagePathForName(name))} alt={name} draggable={false} style={{ display: "block", width: 60, height: 60, maxWidth: "100%", objectFit: "contain" }} />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
