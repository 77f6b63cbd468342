import { closeCurrentRoute, popToFirstRoute } from "../views/Navigation";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { SharedElement } from "../views/SharedElement";
import { white } from "../state/white";

export interface MonsterBackGroupProps {
  /** Large screens: bigger glyphs with room between them, and the shared tag. */
  readonly large: boolean;
  /** The arrow's colour: it must read on the page colour behind it. */
  readonly arrowColor: string;
}

export const backButtonTag = "back_button_monster_view";

const plainButton = {
  border: "none",
  background: "transparent",
  padding: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
} as const;

/** The back arrow (this page) and the home button (every page down to the home page), at the top left. */
export function MonsterBackGroup({ large, arrowColor }: MonsterBackGroupProps) {
  const context = useRouteContext();
  const circle = large ? 60 : 30;
  const group = (
    <div style={{ display: "flex", alignItems: "center", gap: large ? 50 : 0 }}>
      <button type="button" aria-label="Back" onClick={() => closeCurrentRoute(context)} style={{ ...plainButton, width: large ? 50 : 30, height: large ? 50 : 30 }}>
        <MaterialIcon codePoint={0xe5a7} size={large ? 50 : 24} color={arrowColor} />
      </button>
      <button
        type="button"
        aria-label="Home"
        onClick={() => popToFirstRoute(context)}
        style={{ ...plainButton, width: circle, height: circle, borderRadius: "50%", background: "#000000" }}
      >
        <MaterialIcon codePoint={0xe7ba} size={large ? 50 : 24} color={white} />
      </button>
    </div>
  );
  return (
    <div style={{ position: "absolute", top: 0, insetInlineStart: 0, margin: large ? 20 : 8, zIndex: 3 }}>
      {large ? <SharedElement tag={backButtonTag}>{group}</SharedElement> : group}
    </div>
  );
}
