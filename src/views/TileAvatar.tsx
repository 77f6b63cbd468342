import { grey } from "@mui/material/colors";
import { memo, useEffect, useRef, useState } from "react";
import type { Profile } from "../model/Profile";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { avatarPictureOf } from "./Avatar";
import { useAvatarFiles } from "./AvatarFiles";
import { mascotPictureUrl } from "./avatarPictureUrl";
import { usePooledPicture } from "./usePooledPicture";
import "./TileAvatar.css";

// The pictures found so far, per lookup: a tile handed an author the page
// has already shown draws the avatar in that same render.
const knownPictures = new WeakMap<() => PrivateFiles, WeakMap<Promise<Profile>, string>>();

// A picture that arrives fades in; one its lookup already had is drawn as it is, as for a rebuild.
const arrivingLook = { alt: "", className: "tile-avatar-picture" };
const knownLook = { alt: "", className: "tile-avatar-picture tile-avatar-picture-known" };

function knownFor(files: () => PrivateFiles): WeakMap<Promise<Profile>, string> {
  let known = knownPictures.get(files);
  if (known === undefined) {
    known = new WeakMap();
    knownPictures.set(files, known);
  }
  return known;
}

/**
 * The author's avatar on a list tile: the app's avatar frame, the picture
 * fading in once it is known (a picture its lookup already had is drawn at
 * once, without the fade). A CSS fade, not an animation component: a
 * keystroke mounts a screenful of these at once. A tile kept for another
 * author shows the empty frame until that author's picture is known, never
 * the last author's. Drawn again only for another lookup: a tile handed a
 * team of the same author keeps its avatar as it is.
 */
export const TileAvatar = memo(function TileAvatar({ profile }: { readonly profile: Promise<Profile> }) {
  const files = useAvatarFiles();
  const [found, setFound] = useState<{ readonly profile: Promise<Profile>; readonly picture: string }>();
  const arrived = found?.profile === profile;
  const picture = arrived ? found.picture : knownFor(files).get(profile);
  useEffect(() => {
    if (picture !== undefined) return undefined;
    let live = true;
    void avatarPictureOf(profile, true, files).then((url) => {
      knownFor(files).set(profile, url);
      if (live) setFound({ profile, picture: url });
    });
    return () => {
      live = false;
    };
  }, [profile, files, picture]);
  const holder = useRef<HTMLDivElement>(null);
  // A pooled element per address: one kept for another picture would go on showing the old one while the new one loads.
  usePooledPicture(holder, picture, arrived ? arrivingLook : knownLook, () => {
    knownFor(files).set(profile, mascotPictureUrl());
    setFound({ profile, picture: mascotPictureUrl() });
  });
  return <div ref={holder} className="tile-avatar" style={{ background: grey[900] }} data-avatar={picture === undefined ? "waiting" : "shown"} />;
});
