import { red } from "@mui/material/colors";
import { readAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { configOfSlot } from "./configLookup";
import { assetUrl } from "../views/assetUrl";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { monsterImageFile } from "../views/ImagePaths";
import { RpgIcon } from "../views/RpgIcon";

export interface ConfigAvatarProps {
  /** The objectId of the member's configuration; absent for an empty slot. */
  readonly objectId: string | undefined;
  /** 55 on the compact tile, 65 on the full one. */
  readonly size: 55 | 65;
}

/**
 * The small picture of one team member on a team tile. A configuration that
 * is gone (deleted, or its monster no longer in the catalogue) shows a red
 * "?" in its place.
 */
export function ConfigAvatar({ objectId, size }: ConfigAvatarProps) {
  // Read once: the list page rebuilds its tiles when the configurations change.
  const config = configOfSlot(readAppState(MyMonsterState), objectId);
  const monster = config?.monster;
  return (
    <div
      data-config-avatar={monster?.name ?? "unknown"}
      style={{ width: size, height: size, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {monster !== undefined ? (
        <img
          src={assetUrl(monsterImageFile(monster))}
          alt={monster.name}
          draggable={false}
          decoding="async"
          style={{ width: "100%", height: "100%", objectFit: "contain", imageRendering: "auto" }}
        />
      ) : (
        <span role="img" aria-label="Missing monster" style={{ position: "relative", display: "inline-flex", width: size, height: size }}>
          <RpgIcon codePoint={0xe9ad} size={size} color={red[500]} />
          <span
            aria-hidden
            style={{ ...attributeTitleStyle(), fontSize: 12, color: "#ffffff", position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            ?
          </span>
        </span>
      )}
    </div>
  );
}
