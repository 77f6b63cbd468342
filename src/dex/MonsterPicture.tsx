/*
 * Shows a monster's picture inside a shared element and builds the tags, from the monster's name,
 * that mark the picture and the name panel.
 */
import { assetUrl } from "../views/assetUrl";
import { SharedElement } from "../views/SharedElement";

export interface MonsterPictureProps {
  readonly name: string;
  /**
   * An empty path draws no img, but the tagged box stays and keeps its size.
   */
  readonly path: string;
}

export function mainImageTag(name: string): string {
  return name + "_main_image";
}

/**
 * The suffix keeps this tag apart from the picture's, as both start with the same name.
 */
export function infoContainerTag(name: string): string {
  return name + "_info_container";
}

/** The monster's picture, as large as its box allows; it travels between the monster's two pages. */
export function MonsterPicture({ name, path }: MonsterPictureProps) {
  return (
    <SharedElement tag={mainImageTag(name)} style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center", minHeight: 0 }}>
      {path === "" ? null : (
        <img
          src={assetUrl(path)}
          alt={name}
          data-picture-path={path}
          draggable={false}
          style={{ display: "block", maxWidth: "100%", maxHeight: "100%", width: "100%", height: "100%", objectFit: "contain" }}
        />
      )}
    </SharedElement>
  );
}
