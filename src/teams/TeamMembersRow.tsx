import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { myMonsterTeamOrders } from "../model/MyMonsterTeamOrder";
import { ConfigAvatar } from "./ConfigAvatar";

/** The five members of a team tile, first to fifth. */
export function TeamMembersRow({ team, size }: { readonly team: MyMonsterTeam; readonly size: 55 | 65 }) {
  return (
    <div data-team-members style={{ display: "flex", flexDirection: "row", alignItems: "center", justifyContent: "space-evenly", padding: "5px 0" }}>
      {myMonsterTeamOrders.map((order) => (
        <ConfigAvatar key={order} objectId={team.slot(order)} size={size} />
      ))}
    </div>
  );
}
