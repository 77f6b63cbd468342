/*
 * Draws one saved configuration in portrait or landscape and connects its back, edit and share
 * actions. The layout component creates the capture ref and the actions once per render pass,
 * above the orientation switch, so both branches press the same callbacks. Portrait attaches the
 * ref to its scrolling content; landscape attaches it to nothing and draws its own floating
 * buttons instead of the app bar. The share helper outlives renders, so it reads the orientation,
 * the theme colour and the route context through a holder that is refreshed as the component
 * renders.
 */
import { useLatest } from "../platform/useLatest";
import IconButton from "@mui/material/IconButton";
import { motion } from "motion/react";
import { useRef, type RefObject } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { domScreenCapture } from "../platform/ScreenCapture";
import { shareSheet } from "../platform/ShareSheet";
import { systemClock } from "../platform/Clock";
import { UserState } from "../state/UserState";
import { BannerAdBox } from "../views/ads/BannerAdBox";
import { ConfigTitleHeader } from "../views/ConfigTitleHeader";
import type { EntranceAnimations } from "../views/EntranceAnimations";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute } from "../views/Navigation";
import { OrientationLayout } from "../views/OrientationLayout";
import { useRouteContext } from "../views/RouteContext";
import { SharedElement } from "../views/SharedElement";
import { useIsLandscape, useWindowSize } from "../views/WindowSize";
import { AttributePointsWrap } from "./AttributePointsWrap";
import { ConfigPictureShare } from "./ConfigPictureShare";
import { DeleteMonsterButton } from "./DeleteMonsterButton";
import { configColour, MonsterPictureArea } from "./MonsterPictureArea";
import { MyMonsterAppBar } from "./MyMonsterAppBar";
import { infoContainerTag, mainImageTag } from "./configHeroTags";
import { MyMonsterMoves } from "./MyMonsterMoves";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { pushConfigEditor } from "./openMyMonsterEditor";
import { StyleCard } from "./StyleCard";
import { cssCurve } from "../views/curves";
import { white } from "../state/white";

export interface MyMonsterPageLayoutProps {
  readonly viewModel: MyMonsterViewModel;
  /**
   * Read by the landscape branch alone, where its fade drives the opacity of the scrolling details
   * column; portrait shows its content without it.
   */
  readonly entrance: EntranceAnimations;
}

/**
 * The callbacks take no arguments, so either branch can hand them straight to a button's click
 * handler and the click event is simply ignored.
 */
interface PageActions {
  readonly back: () => void;
  readonly edit: () => void;
  readonly share: () => void;
}

/**
 * Worked out once when the module loads. It shapes the 500 ms height change of the landscape
 * picture, whose height is a third of the window's and so changes when the window is resized.
 */
const pictureHeightCurve = cssCurve("linearToEaseOut");

/** The page's three actions; the share reads the orientation and the capture region at the moment of the press. */
function usePageActions(viewModel: MyMonsterViewModel, captureRegion: RefObject<HTMLDivElement | null>): PageActions {
  const context = useRouteContext();
  const theme = useAppState(ThemeState);
  const landscape = useIsLandscape();
  // The share helper below is built on the first render only, and its callbacks would keep that
  // render's values for good. Reading through this holder gives them the current ones instead, for
  // example the new background after a theme change.
  const now = useLatest({ context, landscape, background: theme.backgroundColor });
  // A ref rather than a plain constant, so presses before and after a re-render reach the same
  // helper instance and whatever it remembers between presses survives.
  const sharing = useRef<ConfigPictureShare>(undefined);
  sharing.current ??= new ConfigPictureShare({
    isLandscape: () => now.current.landscape,
    delay: (milliseconds) => systemClock.delay(milliseconds),
    capture: () => {
      // The ref is read when the picture is taken, not when the helper is built, because React
      // fills it only once the region is mounted. A null region gives a rejected promise rather
      // than a throw, so the caller meets this failure in the same way as a failed capture.
      const region = captureRegion.current;
      if (region === null) return Promise.reject(new Error("There is nothing to take a picture of"));
      return domScreenCapture.capturePng(region, { delayMs: 20, backgroundColor: now.current.background });
    },
    share: (request) => shareSheet.share(request),
    closePage: () => closeCurrentRoute(now.current.context),
    showMessage: (text, displayMs) => messageBars.show(text, displayMs),
  });
  const share = sharing.current;
  return {
    back: () => closeCurrentRoute(context),
    // Nothing here waits for the editor, so its promise is dropped on purpose with void.
    edit: () => void pushConfigEditor(context, viewModel),
    // The fallback to the configuration's own name applies only to a null or undefined nickname;
    // an empty nickname is passed on as it is.
    share: () => void share.press(viewModel.nickname ?? viewModel.config.name),
  };
}

/** Points, style and moves: the same in both layouts. */
function ConfigDetails({ viewModel, gap }: { readonly viewModel: MyMonsterViewModel; readonly gap: number }) {
  // The gap is the one difference between the callers: 20 pixels in portrait, 10 in landscape.
  // Each layout places the moves itself after this block, because portrait wraps them in their own
  // padded box.
  return (
    <>
      <AttributePointsWrap points={viewModel.config.points} />
      <div style={{ height: gap }} />
      <StyleCard style={viewModel.style} />
    </>
  );
}

/**
 * The bar stays in place while the area below it scrolls. The captured element sits inside the
 * scroller, not on it, so it has the height of the whole content and not just of the visible part.
 * The scroller needs its zero minimum height: without it the flex child would grow with its
 * content and never scroll.
 */
function PortraitLayout({ viewModel, actions, captureRegion }: { readonly viewModel: MyMonsterViewModel; readonly actions: PageActions; readonly captureRegion: RefObject<HTMLDivElement | null> }) {
  const theme = useAppState(ThemeState);
  // The picture takes a third of the window's height: 900 pixels give 300.
  const { height } = useWindowSize();
  const dark = theme.themeMode === ThemeMode.dark;
  return (
    <div data-page="my-monster" data-layout="portrait" style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <MyMonsterAppBar colour={configColour(viewModel)} viewModel={viewModel} onBack={actions.back} onEdit={actions.edit} onShare={actions.share} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", WebkitOverflowScrolling: "touch" }}>
        {/* The shared picture: everything below the bar. */}
        <div ref={captureRegion} data-capture-region style={{ background: theme.backgroundColor }}>
          <MonsterPictureArea viewModel={viewModel} style={{ height: height / 3, width: "100%" }} />
          <ConfigTitleHeader config={viewModel.config} backgroundColor={dark ? "transparent" : white} />
          <div style={{ display: "flex", justifyContent: "center" }}>
            <BannerAdBox />
          </div>
          <div style={{ height: 20 }} />
          <div style={{ padding: "0 20px" }}>
            <ConfigDetails viewModel={viewModel} gap={20} />
          </div>
          <div style={{ padding: "0 20px" }}>
            <MyMonsterMoves viewModel={viewModel} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The two columns share the width 2 to 4 from a zero basis, so a 1200 pixel window gives 400 to
 * the picture and 800 to the details. The buttons are positioned over the top left corner and take
 * no room in the row. Delete and edit are rendered only while the view model says the session user
 * owns the configuration; back and share are there for everyone.
 */
function LandscapeLayout({ viewModel, entrance, actions }: { readonly viewModel: MyMonsterViewModel; readonly entrance: EntranceAnimations; readonly actions: PageActions }) {
  const theme = useAppState(ThemeState);
  // Watched: a login or logout changes who may edit.
  useAppState(UserState);
  // The picture box uses content-box sizing, so its padding comes on top of the third: a height of
  // 600 gives 200 plus 20, which is 220 in total.
  const { height } = useWindowSize();
  const dark = theme.themeMode === ThemeMode.dark;
  const iconColour = theme.foregroundColor;
  return (
    <div data-page="my-monster" data-layout="landscape" style={{ position: "relative", height: "100%", background: theme.backgroundColor }}>
      <div style={{ display: "flex", flexDirection: "row", alignItems: "stretch", height: "100%" }}>
        <MonsterPictureArea
          viewModel={viewModel}
          style={{ flex: "2 1 0px", minWidth: 0, height: "100%" }}
          wrapPicture={(picture) => (
            <SharedElement
              tag={mainImageTag(viewModel.config.name)}
              style={{ height: height / 3, padding: 10, maxWidth: "100%", boxSizing: "content-box", transition: `height 500ms ${pictureHeightCurve}`, display: "flex", justifyContent: "center" }}
            >
              {picture}
            </SharedElement>
          )}
        />
        <SharedElement
          tag={infoContainerTag(viewModel.config.name)}
          style={{
            flex: "4 1 0px",
            minWidth: 0,
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: dark ? "rgba(0, 0, 0, 0.87)" : white,
            transition: "background 200ms ease",
          }}
        >
          <ConfigTitleHeader config={viewModel.config} backgroundColor={dark ? "transparent" : white} />
          <motion.div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", opacity: entrance.fade, WebkitOverflowScrolling: "touch" }}>
            <div style={{ height: 20 }} />
            <BannerAdBox />
            <div style={{ height: 20 }} />
            <ConfigDetails viewModel={viewModel} gap={10} />
            <div style={{ height: 10 }} />
            <MyMonsterMoves viewModel={viewModel} />
            <div style={{ height: 50 }} />
          </motion.div>
        </SharedElement>
      </div>
      <div style={{ position: "absolute", left: 0, top: 0, display: "flex", flexDirection: "row", alignItems: "center", gap: 4 }}>
        <IconButton aria-label="Back" onClick={actions.back} sx={{ color: iconColour }}>
          <MaterialIcon codePoint={0xe5a7} color={iconColour} />
        </IconButton>
        {viewModel.isOwnedBySessionUser && (
          <>
            <DeleteMonsterButton viewModel={viewModel} />
            <IconButton aria-label="Edit" onClick={actions.edit} sx={{ color: iconColour }}>
              <MaterialIcon codePoint={0xe6e5} color={iconColour} />
            </IconButton>
          </>
        )}
        <IconButton aria-label="Share" onClick={actions.share} sx={{ color: iconColour, marginRight: "10px" }}>
          <MaterialIcon codePoint={0xe9d8} color={iconColour} />
        </IconButton>
      </div>
    </div>
  );
}

/** A saved configuration: picture and level, name and author, points, style and moves, in either orientation. */
export function MyMonsterPageLayout({ viewModel, entrance }: MyMonsterPageLayoutProps) {
  // Created above both branches because two parties need it: the share action reads it and the
  // portrait branch fills it.
  const captureRegion = useRef<HTMLDivElement>(null);
  const actions = usePageActions(viewModel, captureRegion);
  return (
    <OrientationLayout
      portrait={<PortraitLayout viewModel={viewModel} actions={actions} captureRegion={captureRegion} />}
      landscape={<LandscapeLayout viewModel={viewModel} entrance={entrance} actions={actions} />}
    />
  );
}
