import { useEffect, useState, type CSSProperties } from "react";
import { assetUrl } from "./assetUrl";
import { mascotImagePath } from "./ImagePaths";
import { useAvatarFiles } from "./AvatarFiles";
import { avatarPictureUrl, mascotPictureUrl } from "./avatarPictureUrl";
import { assetPathOf, type AvatarSource } from "./AvatarSource";

export interface AvatarPictureProps {
  readonly source: AvatarSource;
  readonly style?: CSSProperties;
}

function sourceKey(source: AvatarSource): string {
  return source.kind === "file" ? `file:${source.file.folder}/${source.file.name}` : `${source.kind}:${assetPathOf(source) ?? ""}`;
}

const pictureStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "cover",
  userSelect: "none",
};

/**
 * An avatar's picture, scaled to cover the box it is given. A stored file is
 * read first and shows once read; a picture that does not load gives way to
 * the mascot.
 */
export function AvatarPicture({ source, style }: AvatarPictureProps) {
  const files = useAvatarFiles();
  const key = sourceKey(source);
  const [loaded, setLoaded] = useState<{ readonly key: string; readonly url: string }>();
  const [brokenUrl, setBrokenUrl] = useState<string>();

  useEffect(() => {
    if (source.kind !== "file") return undefined;
    let live = true;
    void avatarPictureUrl(source, files).then((url) => {
      if (live) setLoaded({ key, url });
    });
    return () => {
      live = false;
    };
    // The key names the source; the object itself is new at every render.
  }, [key, files]);

  const url = source.kind === "file" ? (loaded?.key === key ? loaded.url : undefined) : assetUrl(assetPathOf(source) ?? mascotImagePath);
  if (url === undefined) return null;
  const shown = url === brokenUrl ? mascotPictureUrl() : url;
  return (
    <img
      src={shown}
      alt=""
      draggable={false}
      data-avatar-source={source.kind}
      onError={() => {
        if (shown !== mascotPictureUrl()) setBrokenUrl(url);
      }}
      style={{ ...pictureStyle, ...style }}
    />
  );
}
