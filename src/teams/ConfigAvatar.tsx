import { red } from "@mui/material/colors";
import { useRef } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { configOfSlot } from "./configLookup";
import { assetUrl } from "../views/assetUrl";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { monsterImageFile } from "../views/ImagePaths";
import { RpgIcon } from "../views/RpgIcon";
import { usePooledPicture } from "../views/usePooledPicture";
import type { Monster } from "../model/Monster";
import "./TeamTile.css";
import { white } from "../state/white";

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
  const config = configOfSlot(useUnwatchedAppState(MyMonsterState), objectId);
  return <MemberAvatar monster={config?.monster} size={size} />;
}

/** The picture of a member whose monster is known (or gone: undefined); the row looks the slots up itself. */
export function MemberAvatar({ monster, size }: { readonly monster: Monster | undefined; readonly size: 55 | 65 }) {
  const holder = useRef<HTMLDivElement>(null);
  // A pooled element per address: a kept slot given another monster never shows the last one while the new one loads.
  usePooledPicture(holder, monster === undefined ? undefined : assetUrl(monsterImageFile(monster)), { alt: monster?.name ?? "" });
  return (
    <div ref={holder} data-config-avatar={monster?.name ?? "unknown"} className="team-tile-member" style={{ width: size, height: size }}>
      {monster === undefined && (
        <span role="img" aria-label="Missing monster" style={{ position: "relative", display: "inline-flex", width: size, height: size }}>
          <RpgIcon codePoint={0xe9ad} size={size} color={red[500]} />
          <span
            aria-hidden
            style={{ ...attributeTitleStyle(), fontSize: 12, color: white, position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            ?
          </span>
        </span>
      )}
    </div>
  );
}
