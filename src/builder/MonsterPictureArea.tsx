/*
 * Draws a configuration's monster over a gradient of its attribute colour, with a caption naming
 * the monster and its level. Everything shown is read from the view model at render time and
 * nothing here subscribes to it, so a change appears only when a parent renders again. The caller
 * can restyle the outer box and wrap the image.
 */
import type { CSSProperties, ReactNode } from "react";
import { withOpacity } from "../views/pageColors";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { useBaseFontSize } from "../views/WindowSize";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";

export interface MonsterPictureAreaProps {
  readonly viewModel: MyMonsterViewModel;
  readonly style?: CSSProperties;
  /** Wraps the picture (the landscape layout makes it a shared element). */
  readonly wrapPicture?: (picture: ReactNode) => ReactNode;
}

/** The attribute colour of the configuration's monster: its first attribute. */
export function configColour(viewModel: MyMonsterViewModel): string {
  // A monster without attributes gets the colour of Normal, so the lookup always has an attribute
  // to work with.
  return attributeColor(viewModel.monster.attributes[0] ?? MonsterAttribute.Normal);
}

/** "Vexmire level 20" on a dark card. */
function LevelCaption({ viewModel }: { readonly viewModel: MyMonsterViewModel }) {
  const unit = useBaseFontSize();
  return (
    <div
      data-testid="level-caption"
      style={{
        position: "absolute",
        right: 0,
        bottom: 0,
        background: "rgba(0, 0, 0, 0.3)",
        padding: "5px 10px",
        color: "rgba(255, 255, 255, 0.8)",
        fontFamily: "Roboto",
        fontSize: unit * 1.5,
        whiteSpace: "nowrap",
      }}
    >
      {viewModel.monster.name + " level " + viewModel.level}
    </div>
  );
}

/** The monster's picture on its colour, with the configuration's level at the bottom right. */
export function MonsterPictureArea({ viewModel, style, wrapPicture }: MonsterPictureAreaProps) {
  const colour = configColour(viewModel);
  // Built apart from the box so that wrapPicture receives the image alone; the gradient and the
  // caption stay outside whatever the caller puts around it.
  const picture = (
    <img
      src={assetUrl(viewModel.imagePath)}
      alt={viewModel.monster.name}
      draggable={false}
      style={{ display: "block", height: "100%", maxWidth: "100%", objectFit: "contain" }}
    />
  );
  // The relative position anchors the absolutely placed caption to this box. The caller's style is
  // spread last and therefore wins over these defaults, so a style that sets position can move the
  // caption's anchor.
  return (
    <div
      data-testid="config-picture"
      style={{
        position: "relative",
        boxSizing: "border-box",
        background: `linear-gradient(to top left, ${colour}, ${withOpacity(colour, 0.3)})`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        ...style,
      }}
    >
      {wrapPicture === undefined ? picture : wrapPicture(picture)}
      <LevelCaption viewModel={viewModel} />
    </div>
  );
}
