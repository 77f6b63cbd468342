/*
 * Lays out the configuration editor as a picture and a scrolling panel of sections, with the back
 * and save buttons floating above them. One subscription at the top renders the whole tree again
 * when the view model notifies, so the parts below read its current values without subscribing to
 * it here. The two orientations share the same parts and differ in how they arrange them and in a
 * few spacings. Saving and leaving go out through callbacks; the editing controls work on the view
 * model themselves.
 */
import { motion } from "motion/react";
import type { ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { useObservable } from "../platform/useObservable";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { MaterialIcon } from "../views/MaterialIcons";
import { OrientationLayout } from "../views/OrientationLayout";
import { SharedElement } from "../views/SharedElement";
import { useWindowSize } from "../views/WindowSize";
import { AttributePointsEditor } from "./AttributePointsEditor";
import { infoContainerTag, mainImageTag } from "./configHeroTags";
import type { EditorEntranceAnimations } from "./EditorEntranceAnimations";
import { LevelSelector } from "./LevelSelector";
import { LoadingButton } from "../views/LoadingButton";
import { MovesSection } from "./MovesSection";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { NicknameField } from "./NicknameField";
import { StyleSelector } from "./StyleSelector";
import { cssCurve } from "../views/curves";
import { alpha } from "@mui/material/styles";
import { white } from "../state/white";

export interface MyMonsterEditorLayoutProps {
  readonly viewModel: MyMonsterViewModel;
  readonly entrance: EditorEntranceAnimations;
  /** The save button's press. */
  readonly onSave: () => void;
  /** The back button's press: leaves without saving. */
  readonly onBack: () => void;
}

const pictureHeightCurve = cssCurve("linearToEaseOut");

/**
 * Each part takes the view model itself, not copied values, so what it reads is current at every
 * render.
 */
interface PartProps {
  readonly viewModel: MyMonsterViewModel;
}

/**
 * The image aims at a third of the window's height but is capped by its area, so a low window
 * shrinks it instead of cutting it off. In portrait it is shifted right by a quarter of its own
 * width, as translateX percentages refer to the element itself; in landscape it stays centred with
 * a padding of 10.
 */
function PictureArea({ viewModel, placement }: PartProps & { readonly placement: "right-of-centre" | "centre" }) {
  const { height } = useWindowSize();
  const colour = attributeColor(viewModel.monster.attributes[0] ?? MonsterAttribute.Normal);
  return (
    <div
      data-testid="editor-picture"
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: placement === "centre" ? 10 : 0,
        background: `linear-gradient(to top left, ${colour}, ${alpha(colour, 0.3)})`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <SharedElement
        tag={mainImageTag(viewModel.config.name)}
        style={{
          height: height / 3,
          maxHeight: "100%",
          maxWidth: "100%",
          transform: placement === "right-of-centre" ? "translateX(25%)" : undefined,
          transition: `height 500ms ${pictureHeightCurve}`,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <img
          src={assetUrl(viewModel.imagePath)}
          alt={viewModel.monster.name}
          data-picture-path={viewModel.imagePath}
          draggable={false}
          style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }}
        />
      </SharedElement>
    </div>
  );
}

/**
 * The gaps are explicit spacers, so moving a section means moving its spacer too. The last one, of
 * 50, lets the final move card scroll clear of the panel's bottom edge.
 */
function Sections({ viewModel, landscape }: PartProps & { readonly landscape: boolean }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <LevelSelector viewModel={viewModel} />
      {landscape && <div style={{ height: 10 }} />}
      <NicknameField viewModel={viewModel} />
      <div style={{ height: 25 }} />
      <StyleSelector viewModel={viewModel} />
      <div style={{ height: 10 }} />
      <AttributePointsEditor viewModel={viewModel} />
      <MovesSection viewModel={viewModel} />
      <div style={{ height: 50 }} />
    </>
  );
}

/**
 * Splits the panel into a fixed spacer and a scrolling list. The spacer is 10 in landscape and 10
 * + 20 = 30 in portrait. The list needs minHeight 0, because a flex child otherwise refuses to
 * shrink below its content and would overflow the panel instead of scrolling. Only the list fades
 * with the entrance animation; the panel's surface is opaque to it. The overhang constant is
 * declared further down, which works because it is read at render time, after the module has
 * loaded.
 */
function InfoPanel({ viewModel, entrance, landscape }: PartProps & { readonly entrance: EditorEntranceAnimations; readonly landscape: boolean }) {
  const theme = useAppState(ThemeState);
  const surface = theme.themeMode === ThemeMode.dark ? "rgba(0, 0, 0, 0.87)" : white;
  return (
    <SharedElement
      tag={infoContainerTag(viewModel.config.name)}
      style={{ width: "100%", height: "100%", minHeight: 0, background: surface, display: "flex", flexDirection: "column", transition: "background 200ms ease" }}
    >
      {/* In portrait the save button floats over the panel's top edge: the list starts below it, so no section scrolls under the button. */}
      <div style={{ height: landscape ? 10 : 10 + saveButtonOverhang, flex: "none" }} />
      <motion.div
        data-testid="editor-sections"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overflowX: "hidden", opacity: entrance.fade, WebkitOverflowScrolling: "touch" }}
      >
        <Sections viewModel={viewModel} landscape={landscape} />
      </motion.div>
    </SharedElement>
  );
}

/**
 * The icon takes the theme's foreground colour, not one chosen for the attribute colour it lies
 * on, and follows a theme change through the watched state.
 */
function BackButton({ onBack }: { readonly onBack: () => void }) {
  const foreground = useAppState(ThemeState).foregroundColor;
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <MaterialIcon codePoint={0xe5a7} size={24} color={foreground} />
    </button>
  );
}

/** How far the 40 × 40 save button reaches into the panel in portrait: half its height. */
const saveButtonOverhang = 20;

/**
 * The button's progress is driven by the controller in the view model, not by state kept here, so
 * the button of either orientation is tied to the same controller.
 */
function SaveButton({ viewModel, onSave }: PartProps & { readonly onSave: () => void }) {
  return (
    <LoadingButton
      controller={viewModel.saveButton}
      onPressed={onSave}
      label="Save"
      icon={<MaterialIcon codePoint={0xf415} size={20} color={white} />}
    />
  );
}

/**
 * The relative position is what the floating buttons' absolute offsets are measured from, and the
 * hidden overflow clips whatever reaches past the page.
 */
function Frame({ children, layout }: { readonly children: ReactNode; readonly layout: string }) {
  const background = useAppState(ThemeState).backgroundColor;
  return (
    <div data-page="monster-editor" data-layout={layout} style={{ position: "relative", width: "100%", height: "100%", background, overflow: "hidden" }}>
      {children}
    </div>
  );
}

/**
 * The flex shares 2 and 4 put the seam between picture and panel at a third of the height, and the
 * save button's top repeats that ratio as 2/6. With a window height of 900 the seam is at 300 and
 * the top at 300 - 20 = 280, so the 40-high button straddles it evenly. Changing the shares means
 * changing this formula as well. The buttons come after the column in the markup, so they are
 * painted above it.
 */
function PortraitEditor({ viewModel, entrance, onSave, onBack }: MyMonsterEditorLayoutProps) {
  const { height } = useWindowSize();
  return (
    <Frame layout="portrait">
      <div style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}>
        <div style={{ flex: 2, minHeight: 0 }}>
          <PictureArea viewModel={viewModel} placement="right-of-centre" />
        </div>
        <div style={{ flex: 4, minHeight: 0 }}>
          <InfoPanel viewModel={viewModel} entrance={entrance} landscape={false} />
        </div>
      </div>
      <div style={{ position: "absolute", top: 4, left: 4 }}>
        <BackButton onBack={onBack} />
      </div>
      {/* Where the picture meets the panel, near the right edge. */}
      <div style={{ position: "absolute", right: 20, top: Math.round((height * 2) / 6) - saveButtonOverhang }}>
        <SaveButton viewModel={viewModel} onSave={onSave} />
      </div>
    </Frame>
  );
}

/**
 * The shares 2 and 4 now divide the width. Both buttons sit in one row at the top left, over the
 * picture, so nothing covers the panel's top edge and its spacer can stay small.
 */
function LandscapeEditor({ viewModel, entrance, onSave, onBack }: MyMonsterEditorLayoutProps) {
  return (
    <Frame layout="landscape">
      <div style={{ display: "flex", width: "100%", height: "100%" }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <PictureArea viewModel={viewModel} placement="centre" />
        </div>
        <div style={{ flex: 4, minWidth: 0 }}>
          <InfoPanel viewModel={viewModel} entrance={entrance} landscape />
        </div>
      </div>
      <div style={{ position: "absolute", top: 4, left: 4, display: "flex", alignItems: "center", gap: 4 }}>
        <BackButton onBack={onBack} />
        <SaveButton viewModel={viewModel} onSave={onSave} />
      </div>
    </Frame>
  );
}

/** The editor's body: picture and sections, above each other in portrait, side by side in landscape. */
export function MyMonsterEditorLayout(props: MyMonsterEditorLayoutProps) {
  // Subscribed here, above the choice of orientation, so that a notification reaches the picture
  // and all sections in either layout. Without it a new level or style would not show in the parts
  // that only read the view model.
  useObservable(props.viewModel);
  return <OrientationLayout portrait={<PortraitEditor {...props} />} landscape={<LandscapeEditor {...props} />} />;
}
