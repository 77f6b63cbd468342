/*
 * Draws the team editor from a view model that holds the name and slots, and passes each edit
 * straight back to it. Slot changes return through the view model's notification, while typed text
 * is also held locally, because setName does not notify. Pressing save goes through a handler that
 * lasts as long as the component and is given the ways to wait, close the editor, show the team's
 * page and show a message. Navigation reads the route context at the moment it is needed.
 */
import { useLatest } from "../platform/useLatest";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useState } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { EditorSaveHandler } from "../builder/EditorSaveHandler";
import { LoadingButton } from "../views/LoadingButton";
import type { MyMonsterTeamOrder } from "../model/MyMonsterTeamOrder";
import { myMonsterTeamOrders } from "../model/MyMonsterTeamOrder";
import { systemClock } from "../platform/Clock";
import { useObservable } from "../platform/useObservable";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute, replacePage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { useWindowSize } from "../views/WindowSize";
import { EmptyTeamSlot } from "./EmptyTeamSlot";
import type { MyTeamViewModel } from "./MyTeamViewModel";
import { TeamSlotCard } from "./TeamSlotCard";
import { textCap } from "../model/textCaps";

// The server refuses a longer name: the field stops taking characters there.
const teamNameCap = textCap("MonsterTeam", "name");
import { white } from "../state/white";

export interface TeamEditorBodyProps {
  readonly viewModel: MyTeamViewModel;
}

/** The editor's bar (back, name, save) over its five slots. */
export function TeamEditorBody({ viewModel }: TeamEditorBodyProps) {
  // Without this subscription a filled or cleared slot would stay as drawn: setSlot changes the
  // view model in place and only notifies, so the prop remains the same object.
  useObservable(viewModel);
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  // The team page opens this editor: the editor reaches it through the table.
  const pages = usePageTable();
  // The handler below is created on the first render only, so its callbacks read the context
  // through this ref; a context captured directly would stay the first render's.
  const latestContext = useLatest(context);
  const { height } = useWindowSize();
  // The field starts empty; the team's name is its hint and stays the name until typed over.
  const [typed, setTyped] = useState("");
  // viewModel.save answers "" for success and otherwise the text to show, and that answer is what
  // the handler works from. Its toTeam call runs inside the callback, not when the handler is
  // made, so the page shown gets the name and slots as they are at that moment.
  const [handler] = useState(
    () =>
      new EditorSaveHandler(() => viewModel.save(), {
        delay: (milliseconds) => systemClock.delay(milliseconds),
        closeEditor: () => closeCurrentRoute(latestContext.current),
        // The page that opened the editor, now on top, makes way for the saved team's page.
        showBuilderPage: () => void replacePage({ context: latestContext.current, entryPoint: EntryPoint.RIGHT, page: pages.teamView(viewModel.toTeam()) }),
        showMessage: (text, displayMs) => messageBars.show(text, displayMs),
      }),
  );
  const foreground = theme.foregroundColor;

  // The list's items are the fixed slot orders, not the configurations, so each slot's content is
  // looked up here at drawing time. Removing a card stores undefined, the view model notifies, and
  // the next draw takes the empty branch for that order.
  const buildSlot = (order: MyMonsterTeamOrder) => {
    const config = viewModel.slot(order);
    return (
      <div data-team-slot={order} style={{ width: "100%", minHeight: 100, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {config === undefined ? (
          <EmptyTeamSlot slot={order} viewModel={viewModel} />
        ) : (
          <TeamSlotCard config={config} onRemove={() => viewModel.setSlot(order, undefined)} />
        )}
      </div>
    );
  };

  // The slot area starts from the window height less 75, so 725 in a window 800 high, and flex
  // then grows or shrinks it to the room beside the fixed 56 bar. Math.max keeps a window lower
  // than 75 from giving a negative height.
  return (
    <div data-page="team-editor" style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <div style={{ flex: "none", height: 56, display: "flex", flexDirection: "row", alignItems: "center", gap: 8, padding: "0 12px 0 4px", background: theme.backgroundColor }}>
        <IconButton aria-label="Back" onClick={() => closeCurrentRoute(latestContext.current)} sx={{ color: foreground }}>
          <MaterialIcon codePoint={0xe5a7} color={foreground} />
        </IconButton>
        <InputBase
          value={typed}
          placeholder={viewModel.name === "" ? "Enter a name" : viewModel.name}
          onChange={(event) => {
            // Both calls are needed: the first redraws the controlled field, the second changes
            // what will be saved and resets the save button. Clearing the field stores "" as the
            // name, so the hint becomes "Enter a name" and not the earlier name.
            setTyped(event.target.value);
            viewModel.setName(event.target.value);
          }}
          inputProps={{ "aria-label": "Team name", autoCapitalize: "none", autoCorrect: "off", spellCheck: false, maxLength: teamNameCap }}
          sx={{ flex: 1, minWidth: 0, color: foreground, fontFamily: "Roboto", fontSize: 18, "& input::placeholder": { color: "#9e9e9e", opacity: 1 } }}
        />
        <LoadingButton
          controller={viewModel.saveButton}
          onPressed={() => void handler.press()}
          label="Save"
          size={40}
          icon={<MaterialIcon codePoint={0xf415} size={20} color={white} />}
        />
      </div>
      <div style={{ height: Math.max(0, height - 75), flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <AnimatedItemList items={myMonsterTeamOrders} itemWidth={300} itemHeight={100} itemBuilder={buildSlot} />
      </div>
    </div>
  );
}
