/*
 * Draws one tier list for viewing or editing and connects its buttons to the save, delete, share
 * and back actions. TierListView holds the mode, the typed name and the picture look as state; the
 * view model holds the list and redraws the page when it changes. The actions object is made once
 * and reaches the current route, callbacks and capture element through a ref. While editing,
 * DragRows wraps the rows and turns a drop into a moveMonster call on the view model. Turning the
 * device swaps the layout but keeps the state, since it lives above the layouts.
 */
import { useLatest } from "../platform/useLatest";
import { DndContext, DragOverlay, pointerWithin, TouchSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from "@dnd-kit/core";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { grey } from "@mui/material/colors";
import { motion, useTransform } from "motion/react";
import { Fragment, useCallback, useRef, useState, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { LoadingButton } from "../views/LoadingButton";
import { useSlideTween } from "../dex/useEntranceTween";
import type { TierRank } from "../model/TierRank";
import { systemClock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import { domScreenCapture } from "../platform/ScreenCapture";
import { shareSheet } from "../platform/ShareSheet";
import { useObservable } from "../platform/useObservable";
import { UserState } from "../state/UserState";
import { useAdService } from "../views/ads/AdServiceContext";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute, replacePage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { timeAgoText } from "../views/timeAgoText";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { DraggedMonsterPicture, type TierDragData } from "./DraggableMonsterTile";
import { useCarriedFocus } from "../views/FocusCarry";
import { dropPosition } from "./dropPosition";
import { mouseActivation, MousePointerSensor, touchActivation } from "./tierDragSensors";
import type { TierListEntranceAnimations } from "./TierListEntranceAnimations";
import { TierListPageActions } from "./TierListPageActions";
import { placedRanks, type TierListViewModel } from "./TierListViewModel";
import { TierRankRow } from "./TierRankRow";
import { addButtonRoom, tileInset } from "./tierTileSizes";
import { textCap } from "../model/textCaps";
import { white } from "../state/white";

// The server refuses a longer name: the field stops taking characters there.
const listNameCap = textCap("Tier_Rank_List", "name");

export interface TierListViewProps {
  readonly viewModel: TierListViewModel;
  readonly animations: TierListEntranceAnimations;
  /** Plays the page's entrance backwards. */
  readonly playEntranceBack: () => Promise<void>;
  /**
   * Read at the first draw only; after that the page keeps its own mode. Undefined starts in
   * viewing.
   */
  readonly editing: boolean | undefined;
}

export const turnDeviceMessage = "Please turn your device for editing a tierlist";
const logger = new Logger("TierListView");

/** The page's actions, made once; they read the route and the picture area at the moment they run. */
function usePageActions(viewModel: TierListViewModel, props: { playEntranceBack: () => Promise<void>; leaveEditing: () => void; enterScreenshotMode: () => void }) {
  const context = useRouteContext();
  // The list of lists opens this page: it comes back through the table.
  const pages = usePageTable();
  const ads = useAdService();
  const theme = useAppState(ThemeState);
  const captureRegion = useRef<HTMLDivElement>(null);
  // The actions outlive the render that made them, so whatever can change between renders is read
  // through this ref. Captured directly, the route context, the callbacks and the background would
  // stay those of the first draw.
  const now = useLatest({ context, props, background: theme.backgroundColor, captureRegion });
  // Kept in state because the object remembers which action is running. A new one at each render
  // would forget that, and a second press could start a second save. The view model and the ad
  // service are the ones from the first draw.
  const [actions] = useState(
    () =>
      new TierListPageActions(viewModel, {
        delay: (milliseconds) => systemClock.delay(milliseconds),
        enterScreenshotMode: () => now.current.props.enterScreenshotMode(),
        capture: () => {
          const region = now.current.captureRegion.current;
          // The region is not mounted while the turn-your-device message is shown. The rejection
          // lands in share's own catch, which logs it, shows the failure message and closes the
          // page.
          if (region === null) return Promise.reject(new Error("There is nothing to take a picture of"));
          return domScreenCapture.capturePng(region, { delayMs: 20, backgroundColor: now.current.background });
        },
        share: (request) => shareSheet.share(request),
        showMessage: (text, displayMs) => messageBars.show(text, displayMs),
        countInterstitial: () => void ads.maybeShowInterstitial(),
        // The returned boolean matters: save puts fresh lists in place only when this reports that
        // the page was closed. Otherwise the replacement would hit whatever page is on top.
        closePage: () => closeCurrentRoute(now.current.context),
        // The page below, now on top, makes way for a fresh list.
        showFreshLists: () => void replacePage({ context: now.current.context, entryPoint: EntryPoint.RIGHT, page: pages.tierLists() }),
        playEntranceBack: () => now.current.props.playEntranceBack(),
        leaveEditing: () => now.current.props.leaveEditing(),
        logError: (message, error) => logger.error(message, error),
      }),
  );
  return { actions, captureRegion };
}

// Made once: new options at a render would make the drag context hand every tile new activators.
const mouseSensorOptions = { activationConstraint: mouseActivation };
const touchSensorOptions = { activationConstraint: touchActivation };
/**
 * Rows outside editing still need a dropAreaRef, so they get this one, which registers nothing.
 * Being constants, both functions keep the same identity from draw to draw.
 */
const noDropArea = () => undefined;
const noDropAreas = () => noDropArea;

/** The rows of the editor share one drag: a tile picked up in one row may be let go over any. */
function DragRows({ viewModel, children }: { readonly viewModel: TierListViewModel; readonly children: (dropAreaRef: (rank: TierRank) => (element: HTMLElement | null) => void) => ReactNode }) {
  // Held in state, not a ref: the rows get their ref callbacks while drawing.
  const [areas] = useState(() => new Map<TierRank, HTMLElement>());
  // Name of the monster being dragged, undefined when none is. It decides whether the overlay
  // shows a picture.
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const sensors = useSensors(
    useSensor(MousePointerSensor, mouseSensorOptions),
    useSensor(TouchSensor, touchSensorOptions),
  );
  // One ref callback per rank for the page's life, so the rows' props stay the same.
  const [refs] = useState(() => new Map<TierRank, (element: HTMLElement | null) => void>());
  // Makes a rank's callback on first request and hands out the same one afterwards. React calls a
  // changed ref callback with null and then with the element, so a new function at each draw would
  // unregister and register every row again.
  const refFor = useCallback(
    (rank: TierRank) => {
      let ref = refs.get(rank);
      if (ref === undefined) {
        ref = (element: HTMLElement | null) => {
          // React passes null when the row's element goes away. Removing the entry keeps the map
          // to mounted elements, so a drop is never measured against a detached one.
          if (element === null) areas.delete(rank);
          else areas.set(rank, element);
        };
        refs.set(rank, ref);
      }
      return ref;
    },
    [refs, areas],
  );
  // The payload comes from the tile that was picked up and is untyped in the drag library, hence
  // the cast. If it is missing, the overlay stays empty and the drop is ignored later.
  const onDragStart = (event: DragStartEvent) => {
    const data = event.active.data.current as TierDragData | undefined;
    setDragged(data?.monsterName);
  };
  // Cleared before the checks below, so the overlay goes away even when the drop leads to no move.
  const onDragEnd = (event: DragEndEvent) => {
    setDragged(undefined);
    const data = event.active.data.current as TierDragData | undefined;
    // The droppable's id is taken to be the rank itself, so the droppables inside this context
    // must be registered under their rank. Nothing under the pointer leaves it undefined.
    const rank = event.over?.id as TierRank | undefined;
    const area = rank === undefined ? undefined : areas.get(rank);
    const moved = event.active.rect.current.translated;
    // Let go outside the rows, or without a payload, a registered area or a measured rectangle,
    // the tile stays where it was: the view model is not touched.
    if (data === undefined || rank === undefined || area === undefined || moved === null) return;
    // The corner of the picture, inside the tile's inset.
    const corner = { x: moved.left + tileInset, y: moved.top + tileInset };
    // Measured at the moment of the drop rather than at the start, because the row may have
    // scrolled or changed height during the drag.
    const box = area.getBoundingClientRect();
    // The lines wrap before the add button's strip.
    viewModel.moveMonster(rank, dropPosition({ left: box.left, top: box.top, width: box.width - addButtonRoom }, corner), data.monsterName);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={pointerWithin} onDragStart={onDragStart} onDragEnd={onDragEnd} onDragCancel={() => setDragged(undefined)}>
      {children(refFor)}
      <DragOverlay dropAnimation={null}>{dragged === undefined ? null : <DraggedMonsterPicture monsterName={dragged} />}</DragOverlay>
    </DndContext>
  );
}

function AuthorLine({ viewModel, animations }: { readonly viewModel: TierListViewModel; readonly animations: TierListEntranceAnimations }) {
  // The tween moves the inner bar, while the outer box with hidden overflow clips it, so the
  // sliding line does not spill over its surroundings.
  const slide = useSlideTween(animations.controller, animations.authorSlide);
  const unit = useBaseFontSize();
  // The runs of spaces around the dash survive only because the style below sets white-space to
  // pre; otherwise the browser would collapse each run to one space.
  const text = "By " + viewModel.author + "   -   " + timeAgoText(viewModel.createdAt);
  return (
    <div style={{ overflow: "hidden", width: "100%" }}>
      <motion.div data-author-line={text} style={{ x: slide.x, y: slide.y, background: "#000000", padding: "10px 10px 10px 50px", boxSizing: "border-box", width: "100%" }}>
        <FitText
          text={text}
          style={{ fontFamily: "Roboto", fontSize: unit * 1.6, color: "rgba(255, 255, 255, 0.85)", whiteSpace: "pre" }}
        />
      </motion.div>
    </div>
  );
}

function NameTitle({ name, dark }: { readonly name: string; readonly dark: boolean }) {
  // The title takes half the window: 400 pixels of width give it 200. It serves both the toolbar
  // and the heading of the shared picture.
  const { width } = useWindowSize();
  return (
    <div style={{ width: width / 2, minWidth: 0 }}>
      <FitText text={name} style={{ fontFamily: "Roboto", fontWeight: 700, fontSize: 20, color: dark ? white : "rgba(0, 0, 0, 0.8)" }} />
    </div>
  );
}

/**
 * A tier list: the author line and the rows S to D, for viewing or editing.
 * The author may edit and delete it; everybody may share it as a picture.
 */
export function TierListView({ viewModel, animations, playEntranceBack, editing: startEditing }: TierListViewProps) {
  const theme = useAppState(ThemeState);
  // Watched: a login or logout changes who may edit.
  useAppState(UserState);
  // Redraws the page when the view model reports a change, such as a moved monster; the model's
  // properties are read afresh at each draw.
  useObservable(viewModel);
  const landscape = useIsLandscape();
  const unit = useBaseFontSize();
  const context = useRouteContext();
  const [editing, setEditing] = useState(startEditing ?? false);
  // Nothing here switches it back off: share, which turns it on, ends by closing the page whether
  // or not the picture worked.
  const [screenshotMode, setScreenshotMode] = useState(false);
  // What the name field shows: it starts empty, and it outlasts the field, which a turn to landscape takes away.
  const [typedName, setTypedName] = useState("");
  const nameFieldRef = useCarriedFocus("tier-list-name");
  const { actions, captureRegion } = usePageActions(viewModel, {
    playEntranceBack,
    // Runs when back is pressed while editing a stored list. Emptying the typed name lets the
    // field start with its placeholder again at the next edit.
    leaveEditing: () => {
      setEditing(false);
      setTypedName("");
    },
    enterScreenshotMode: () => setScreenshotMode(true),
  });
  const dark = theme.themeMode === ThemeMode.dark;
  const iconColour = dark ? white : "#000000";
  // Derived from the controller's time as a motion value, so the icon fades during the entrance
  // without React drawing the page for each frame.
  const backOpacity = useTransform(animations.controller, (time: number) => animations.backOpacity.progressAt(time));
  const titleOpacity = useTransform(animations.controller, (time: number) => animations.titleOpacity.progressAt(time));
  const owner = viewModel.isOwnedBySessionUser;

  // Three cases: the owner viewing gets edit, delete and share; anybody else viewing gets share;
  // editing leaves just save. Delete and save use the same button controller, which works because
  // one needs viewing and the other editing, so they are never shown together.
  const appBarActions: ReactNode[] = [];
  if (owner && !editing) {
    appBarActions.push(
      <IconButton key="edit" aria-label="Edit" onClick={() => setEditing(true)} sx={{ color: iconColour }}>
        <MaterialIcon codePoint={0xe6e5} color={iconColour} />
      </IconButton>,
      // On the theme colour, so the icon stands out in both themes.
      <LoadingButton key="delete" controller={viewModel.saveButton} onPressed={() => void actions.delete()} label="Delete" size={40} icon={<MaterialIcon codePoint={0xe6a2} size={20} color={white} />} />,
    );
  }
  if (editing) {
    appBarActions.push(
      <LoadingButton key="save" controller={viewModel.saveButton} onPressed={() => void actions.save()} label="Save" size={30} icon={<MaterialIcon codePoint={0xf415} size={20} color={white} />} />,
    );
  } else {
    appBarActions.push(
      <IconButton key="share" aria-label="Share" onClick={() => void actions.share()} sx={{ color: iconColour }}>
        <MaterialIcon codePoint={0xe9d8} color={iconColour} />
      </IconButton>,
    );
  }

  // A function rather than finished elements, because editing and viewing draw the same rows with
  // different drop areas: DragRows passes its registering callbacks, viewing passes noDropAreas.
  const rows = (dropAreaRef: (rank: TierRank) => (element: HTMLElement | null) => void) =>
    placedRanks.map((rank) => (
      <Fragment key={rank}>
        <div style={{ height: 1, background: "#000000" }} />
        <TierRankRow viewModel={viewModel} rank={rank} animations={animations} editing={editing} dropAreaRef={dropAreaRef(rank)} />
      </Fragment>
    ));

  // The capture region sits inside the scrolling box, not on it. It grows to the height of its
  // content, so it spans the rows that are scrolled out of sight as well. The name is added to it
  // only for the picture, since the toolbar with the title lies outside.
  const listArea = (
    <div data-scroll-area style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", WebkitOverflowScrolling: "touch" }}>
      <div ref={captureRegion} data-capture-region style={{ background: theme.backgroundColor, display: "flex", flexDirection: "column", alignItems: "stretch", overflow: "hidden" }}>
        {screenshotMode && (
          <div style={{ alignSelf: "center", padding: 20 }}>
            <NameTitle name={viewModel.name} dark={dark} />
          </div>
        )}
        <AuthorLine viewModel={viewModel} animations={animations} />
        {editing ? <DragRows viewModel={viewModel}>{rows}</DragRows> : rows(noDropAreas)}
      </div>
    </div>
  );

  // Comes after all hooks, as React needs the same hooks at each draw. Only the layout goes away:
  // editing mode and typed name stay in state, so turning back to portrait continues where the
  // user left off.
  if (landscape && editing) {
    return (
      <div data-page="tier-list" data-mode="editing" data-layout="landscape" style={{ height: "100%", background: "#000000", display: "flex", alignItems: "center", justifyContent: "center", padding: 20, boxSizing: "border-box" }}>
        <span role="alert" style={{ fontFamily: "Roboto", fontWeight: 700, fontSize: unit * 3, color: white, textAlign: "center" }}>
          {turnDeviceMessage}
        </span>
      </div>
    );
  }

  // There is no toolbar here, so the list gets the full height and back and share float above it.
  // Edit and delete are offered in portrait only. Back closes the route directly, without playing
  // the entrance backwards; no editing has to be left, as that case returned above.
  if (landscape) {
    return (
      <div data-page="tier-list" data-mode="viewing" data-layout="landscape" style={{ position: "relative", height: "100%", background: theme.backgroundColor, display: "flex", flexDirection: "column" }}>
        {listArea}
        <IconButton aria-label="Back" onClick={() => closeCurrentRoute(context)} sx={{ position: "absolute", left: 4, top: 0, p: "8px", color: white, background: "rgba(0, 0, 0, 0.4)" }}>
          <MaterialIcon codePoint={0xe5a7} color={white} />
        </IconButton>
        <div style={{ position: "absolute", right: 10, bottom: 10, background: "rgba(0, 0, 0, 0.4)", borderRadius: 4 }}>
          <IconButton aria-label="Share" onClick={() => void actions.share()} sx={{ color: iconColour }}>
            <MaterialIcon codePoint={0xe9d8} color={dark ? white : "#000000"} />
          </IconButton>
        </div>
      </div>
    );
  }

  // Portrait serves both modes. Back goes through the actions here: a stored list being edited
  // returns to viewing, anything else plays the entrance backwards and closes. The toolbar keeps
  // its fixed height while the list area below takes the rest and scrolls.
  return (
    <div data-page="tier-list" data-mode={editing ? "editing" : "viewing"} data-layout="portrait" style={{ height: "100%", background: theme.backgroundColor, display: "flex", flexDirection: "column" }}>
      <div
        role="toolbar"
        aria-label="Tier list"
        style={{ flex: "none", height: 56, display: "flex", flexDirection: "row", alignItems: "center", gap: 6, padding: "0 8px", background: dark ? grey[900] : white, boxShadow: "0 2px 4px rgba(0, 0, 0, 0.25)", zIndex: 1 }}
      >
        <motion.div style={{ opacity: backOpacity, flex: "none" }}>
          <IconButton aria-label="Back" onClick={() => void actions.back(editing)} sx={{ color: iconColour }}>
            <MaterialIcon codePoint={0xe5a7} size={editing ? 24 : 30} color={iconColour} />
          </IconButton>
        </motion.div>
        <motion.div style={{ opacity: titleOpacity, flex: "1 1 auto", minWidth: 0, display: "flex" }}>
          {editing ? (
            <InputBase
              value={typedName}
              placeholder={viewModel.name === "" ? "Enter a name" : viewModel.name}
              onChange={(event) => {
                setTypedName(event.target.value);
                // Each keystroke goes to both places: the local state feeds the field, and the
                // view model gets the name without waiting for save. The field cannot simply show
                // the model's name, because it has to start empty with the present name as its
                // placeholder.
                viewModel.setName(event.target.value);
              }}
              inputRef={nameFieldRef}
              inputProps={{ "aria-label": "List name", autoCapitalize: "none", autoCorrect: "off", spellCheck: false, maxLength: listNameCap }}
              sx={{ flex: 1, color: iconColour, "& input::placeholder": { color: dark ? white : grey[700], opacity: 1 } }}
            />
          ) : (
            <NameTitle name={viewModel.name} dark={dark} />
          )}
        </motion.div>
        <div style={{ flex: "none", display: "flex", flexDirection: "row", alignItems: "center", gap: 6 }}>{appBarActions}</div>
      </div>
      {listArea}
    </div>
  );
}
