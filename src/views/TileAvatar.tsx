import { grey } from "@mui/material/colors";
import { useEffect, useState } from "react";
import type { Profile } from "../model/Profile";
import { avatarPictureOf } from "./Avatar";
import { useAvatarFiles } from "./AvatarFiles";
import { mascotPictureUrl } from "./avatarPictureUrl";
import "./TileAvatar.css";

/**
 * The author's avatar on a list tile: the app's avatar frame, the picture
 * fading in once it is known. A CSS fade, not an animation component: a
 * keystroke mounts a screenful of these at once.
 */
export function TileAvatar({ profile }: { readonly profile: Promise<Profile> }) {
  const files = useAvatarFiles();
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    let live = true;
    void avatarPictureOf(profile, true, files).then((url) => {
      if (live) setPicture(url);
    });
    return () => {
      live = false;
    };
  }, [profile, files]);
  return (
    <div className="tile-avatar" style={{ background: grey[900] }} data-avatar={picture === undefined ? "waiting" : "shown"}>
      {picture !== undefined && <img className="tile-avatar-picture" src={picture} alt="" draggable={false} onError={() => setPicture(mascotPictureUrl())} />}
    </div>
  );
}
