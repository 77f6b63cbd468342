import { useAppState } from "../state/AppStates";
import { toggleShownLike } from "../views/toggleShownLike";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { MyTeamState } from "../state/MyTeamState";
import { LikesButton } from "../views/LikesButton";
import { messageBars } from "../views/MessageBarQueue";
import { ScreenSize } from "../views/ScreenSize";
import { useScreenSize } from "../views/WindowSize";

const likeMessageMs = 2000;

/** The heart of a team tile: the team's own likes, written as a like of its own. */
export function TeamLikesButton({ team }: { readonly team: MyMonsterTeam }) {
  // Followed by the heart alone: a like elsewhere draws no tile again.
  const teamState = useAppState(MyTeamState);
  const screenSize = useScreenSize();
  const size = screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE ? 15 : 10;
  return (
    <LikesButton
      // A tile kept for another team must not carry over a like still on its way; the heart itself stays.
      recordKey={team.objectId ?? team.name}
      size={size}
      likeCount={() => teamState.likeCount(team)}
      isLiked={() => teamState.isLikedByMe(team)}
      onToggle={(wasLiked) => toggleShownLike(teamState, team, wasLiked, (text) => messageBars.show(text, likeMessageMs))}
    />
  );
}
