import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { myMonsterTeamOrders } from "../model/MyMonsterTeamOrder";
import { useUnwatchedAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { configOfSlot } from "./configLookup";
import { MemberAvatar } from "./ConfigAvatar";

/** The five members of a team tile, first to fifth. */
export function TeamMembersRow({ team, size }: { readonly team: MyMonsterTeam; readonly size: 55 | 65 }) {
  // Read once for the five: the list page rebuilds its tiles when the configurations change.
  const configs = useUnwatchedAppState(MyMonsterState);
  return (
    <div data-team-members className="team-tile-members">
      {myMonsterTeamOrders.map((order) => (
        <MemberAvatar key={order} monster={configOfSlot(configs, team.slot(order))?.monster} size={size} />
      ))}
    </div>
  );
}
