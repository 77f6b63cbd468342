import { grey } from "@mui/material/colors";
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { Profile } from "../model/Profile";
import { PrivatePath } from "../platform/PrivatePath";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { useAvatarFiles } from "./AvatarFiles";
import { avatarPictureUrl, knownPictureUrl, mascotPictureUrl } from "./avatarPictureUrl";
import { avatarFrameSource } from "./AvatarSource";
import { usePooledPicture } from "./usePooledPicture";
import "./Avatar.css";

export const avatarFutureMissingMessage = "Please supply a Future<Profile> to Avatar widget";

export interface AvatarProps {
  /** The player's profile; its avatar is shown. Taken before `avatarPathFuture`. */
  readonly profileFuture?: Promise<Profile> | undefined;
  /** The player's avatar path. */
  readonly avatarPathFuture?: Promise<string | undefined> | undefined;
  /** The path the future leads to, where the caller knows it already: its picture draws in the first render. */
  readonly knownPath?: string | undefined;
  /**
   * Whether a picture known in the first render fades in (the default). A
   * list tile handed a player the list has drawn before shows it at once,
   * as a rebuild would; a picture that arrives later always fades in.
   */
  readonly fadeKnown?: boolean;
  /** The frame's size; 60 × 60 unless the caller gives it less room. */
  readonly width?: number;
  readonly height?: number;
}

const appPaths = new PrivatePath();

/** The picture address the future leads to; the mascot when it fails or names nothing. */
export async function avatarPictureOf(
  future: Promise<Profile> | Promise<string | undefined>,
  isProfile: boolean,
  files: () => PrivateFiles,
  paths: PrivatePath = appPaths,
): Promise<string> {
  let path: string | undefined;
  try {
    const value = await future;
    path = isProfile ? (value as Profile | undefined)?.avatar : (value as string | undefined);
  } catch {
    return mascotPictureUrl();
  }
  return avatarPictureUrl(avatarFrameSource(path, paths), files);
}

const fadeSeconds = 1;
const pictureLook = { alt: "", className: "avatar-picture" };

/**
 * A player's avatar in a round frame: an empty frame while the future runs,
 * then the picture fades in. Once a picture is shown it stays while a new
 * future runs, so rebuilds never fall back to the empty frame. The fade is
 * CSS, not an animation component: list tiles hold avatars by the screenful.
 */
export function Avatar({ profileFuture, avatarPathFuture, knownPath, fadeKnown = true, width = 60, height = 60 }: AvatarProps) {
  if (profileFuture === undefined && avatarPathFuture === undefined) throw new Error(avatarFutureMissingMessage);
  const future = profileFuture ?? avatarPathFuture!;
  const isProfile = profileFuture !== undefined;
  const files = useAvatarFiles();
  // A list tile's avatar: no empty frame and no second render for a picture known now.
  const [picture, setPicture] = useState(() => (knownPath === undefined ? undefined : knownPictureUrl(avatarFrameSource(knownPath, appPaths))));
  // Fixed at the first render: a later picture (the mascot after an error) takes the layer's place at once anyway.
  const [fades] = useState(() => fadeKnown || picture === undefined);

  useEffect(() => {
    let live = true;
    void avatarPictureOf(future, isProfile, files).then((url) => {
      if (live) setPicture(url);
    });
    return () => {
      live = false;
    };
  }, [future, isProfile, files]);

  const layer = useRef<HTMLDivElement>(null);
  // From the shared pool: a list tile handed another player takes an element
  // already loaded and decoded for that picture. A picture of the app that
  // is missing or broken gives way to the mascot.
  usePooledPicture(layer, picture, pictureLook, () => setPicture(mascotPictureUrl()));

  const frame: CSSProperties = {
    position: "relative",
    width,
    height,
    maxWidth: "100%",
    maxHeight: "100%",
    boxSizing: "border-box",
    flex: "none",
    background: grey[900],
    border: "2px solid #000000",
    borderRadius: 30,
    overflow: "hidden",
    transition: "all 600ms",
  };
  return (
    <div style={frame} data-avatar={picture === undefined ? "waiting" : "shown"}>
      {picture !== undefined && (
        // The layer fades in once, when the first picture is known; a later one (the mascot after an error) takes its place at once.
        <div ref={layer} className={fades ? "avatar-picture-layer" : "avatar-picture-layer avatar-picture-layer-known"} style={{ animationDuration: `${fadeSeconds}s` }} />
      )}
    </div>
  );
}
