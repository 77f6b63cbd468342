/*
 * Lets the user fill one slot of a team from a searchable grid of their own configurations.
 * TeamSlotPicker creates the list's view model once and keeps it connected, and PickerLayout
 * redraws from it. Each render compares the choices with the team's present members, and a tap
 * then either shows a refusal or writes the configuration into the slot and closes the page. Two
 * view models are at work: configs supplies the choices and takes the search text, while the
 * team's own receives the result.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Fab from "@mui/material/Fab";
import { useState } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { useConnectedList } from "../views/useConnectedList";
import { ThemeState } from "../state/ThemeState";
import { ChooseMonsterPage } from "../builder/ChooseMonsterPage";
import { MonsterConfigListViewModel } from "../builder/MonsterConfigListViewModel";
import { withOpacity } from "../views/pageColors";
import type { MonsterConfig } from "../model/MonsterConfig";
import type { MyMonsterTeamOrder } from "../model/MyMonsterTeamOrder";
import { MyMonsterState } from "../state/MyMonsterState";
import { useObservable } from "../platform/useObservable";
import { assetUrl } from "../views/assetUrl";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { imagePathForName } from "../views/ImagePaths";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute, pushPage } from "../views/Navigation";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import { useBaseFontSize } from "../views/WindowSize";
import type { MyTeamViewModel } from "./MyTeamViewModel";
import { alreadySelectedMessage, isAlreadySelected } from "./slotPickerRules";
import { staggeredGridItem } from "./staggeredGridItem";
import { white } from "../state/white";

export interface TeamSlotPickerProps {
  readonly slot: MyMonsterTeamOrder;
  readonly viewModel: MyTeamViewModel;
}

const refusalMs = 4000;

interface TileProps {
  readonly config: MonsterConfig;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The tile knows nothing of the rules: selected only fades the picture to 0.2 and the name to 0.1,
 * and taps go to onTap either way. The label shows the configuration's name, while the picture is
 * looked up by the monster's name.
 */
function PickerTile({ config, selected, onTap }: TileProps) {
  const theme = useAppState(ThemeState);
  const unit = useBaseFontSize();
  const name = config.monster?.name ?? "";
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={config.name}
      data-picker-config={config.objectId ?? config.name}
      data-selected={selected}
      onClick={onTap}
      style={{ aspectRatio: "1 / 1", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-start", minWidth: 0 }}
    >
      <div style={{ width: 75, height: 75, flex: "none" }}>
        <img
          src={assetUrl(imagePathForName(name))}
          alt={name}
          draggable={false}
          decoding="async"
          // A monster already in the team shows only faintly.
          style={{ width: "100%", height: "100%", objectFit: selected ? "cover" : "contain", opacity: selected ? 0.2 : 1 }}
        />
      </div>
      <div style={{ width: "100%", padding: "0 4px", boxSizing: "border-box" }}>
        <FitText
          text={config.name}
          textAlign="center"
          style={{ ...attributeLabelStyle(), fontSize: unit, color: selected ? withOpacity(theme.foregroundColor, 0.1) : theme.foregroundColor }}
        />
      </div>
    </ButtonBase>
  );
}

function PickerLayout({ slot, viewModel, configs }: TeamSlotPickerProps & { readonly configs: MonsterConfigListViewModel }) {
  // Subscribes to the list, so that a search or a newly saved configuration draws the grid again.
  useObservable(configs);
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  // Read at each render, so that the choices are checked against the team as it is now.
  const members = viewModel.slots();
  const choices = configs.myConfigs();
  const tiles = choices.map((config) => {
    const selected = isAlreadySelected(config, members);
    const tap = () => {
      // A refused tile stays tappable so that the tap can explain itself. The early return leaves
      // both the slot and the page as they are.
      if (selected) {
        messageBars.show(alreadySelectedMessage, refusalMs);
        return;
      }
      // The slot is filled before the page closes, so the team already holds its new member when
      // the editor comes back into view.
      viewModel.setSlot(slot, config);
      closeCurrentRoute(context);
    };
    return <PickerTile key={config.objectId ?? config.name} config={config} selected={selected} onTap={tap} />;
  });
  // Columns are at least 150 pixels or a third of the width, whichever is smaller. A grid 360 wide
  // has a minimum of about 119 and gets three columns; one 600 wide has a minimum of 150 and gets
  // four. The bottom padding of 80 lets the last row scroll clear of the add button, which covers
  // the lowest 66 pixels. tiles and choices run in parallel, so one index serves both.
  return (
    <div data-page="team-slot-picker" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <SearchAppBar onSearch={(text) => configs.setSearchText(text)} actions={<span />} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", paddingTop: 20, paddingBottom: 80, WebkitOverflowScrolling: "touch" }}>
        <div role="list" style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(min(150px, 33%), 1fr))", rowGap: 20, columnGap: 0 }}>
          {tiles.map((_, index) => (
            <div role="listitem" key={choices[index]!.objectId ?? index} style={{ maxWidth: 150, justifySelf: "center", width: "100%" }}>
              {staggeredGridItem(tiles, index)}
            </div>
          ))}
        </div>
      </div>
      <Fab
        aria-label="Add monster"
        onClick={() => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <ChooseMonsterPage /> })}
        sx={{ position: "absolute", right: 10, bottom: 10, width: 56, height: 56, bgcolor: theme.themeSwatch[500], "&:hover": { bgcolor: theme.themeSwatch[700] } }}
      >
        <MaterialIcon codePoint={0xe567} color={white} />
      </Fab>
    </div>
  );
}

/**
 * The choice of one of the user's own configurations for an empty slot of
 * the team. A monster whose line is in the team already is refused; the add
 * button leads to a new configuration.
 */
export function TeamSlotPicker({ slot, viewModel }: TeamSlotPickerProps) {
  // Not watched here, because the list's view model passes on the changes.
  const configState = useUnwatchedAppState(MyMonsterState);
  // The initialiser runs only on the first render. A view model built anew at each render would
  // lose the search text.
  const [configs] = useState(() => new MonsterConfigListViewModel(configState));
  // Followed: a configuration saved meanwhile shows up here.
  useConnectedList(configs);
  // Kept in state so that ResponsivePage receives the same function at each render. The function
  // closes over the slot of the first render, so a mounted picker keeps to that one slot; the
  // team's view model comes in as an argument instead.
  const [build] = useState<PageBuilder<MyTeamViewModel>>(() => (team: MyTeamViewModel) => <PickerLayout slot={slot} viewModel={team} configs={configs} />);
  return <ResponsivePage viewModel={viewModel} smallBuilder={build} />;
}
