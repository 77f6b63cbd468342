/*
 * Shows a dialog of checkboxes for the monsters a tier list has not ranked yet, and moves the
 * ticked ones into one rank. The ticks and their order live in a RankPickerChoices, whose
 * notifications redraw the dialog, while the search text is plain component state. OK closes the
 * dialog and then has the choices write to the view model. CANCEL and a dismissal only call
 * onClose, so the view model stays as it was.
 */
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { red } from "@mui/material/colors";
import { useId, useState } from "react";
import type { TierRank } from "../model/TierRank";
import { MaterialIcon } from "../views/MaterialIcons";
import { useWindowSize } from "../views/WindowSize";
import { RankPickerChoices } from "./RankPickerChoices";
import type { TierListViewModel } from "./TierListViewModel";
import { useObservable } from "../platform/useObservable";
import { white } from "../state/white";

export interface RankMonsterPickerProps {
  readonly rank: TierRank;
  readonly viewModel: TierListViewModel;
  /**
   * The parent has to stop rendering the dialog here, since it is open for as long as it is
   * mounted. It is called for OK as well as for CANCEL, so it does not tell whether anything was
   * placed.
   */
  readonly onClose: () => void;
}

const buttonColour = red[500];

/** Ticks any number of unranked monsters and places them at the end of the rank. */
export function RankMonsterPicker({ rank, viewModel, onClose }: RankMonsterPickerProps) {
  // Made once per mounting: building it again on a redraw would lose the ticks, which are held
  // inside it. The offered monsters are therefore those that were unranked when the dialog opened.
  const [choices] = useState(() => new RankPickerChoices(viewModel.unrankedMonsters()));
  // Undefined means the title is showing; an empty string means the field is open with nothing
  // typed. Both list every choice, and closing the field drops the text.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The ticks redraw the dialog through the choices' own notifications.
  useObservable(choices);
  // The paper takes 72 percent of the window, so a width of 390 gives 280.8 pixels.
  const { width } = useWindowSize();
  // The dialog keeps its name while the search field stands in the title's place.
  const nameId = useId();

  const confirm = () => {
    onClose();
    // Works on the choices and the view model rather than on the dialog, so it can follow onClose.
    // Each monster is aimed past the rank's end: with two entries there, the first goes to
    // position 4, which is the entry count plus 2. With no ticks nothing is moved.
    choices.confirm(viewModel, rank);
  };

  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={nameId}
      slotProps={{ paper: { sx: { width: width * 0.72, maxWidth: "none", m: 0, background: white, color: "#000000" } } }}
    >
      <span id={nameId} hidden>
        Select
      </span>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontFamily: "Roboto", color: "#000000", py: 1 }}>
        {search === undefined ? (
          <span style={{ flex: 1 }}>Select</span>
        ) : (
          <InputBase
            autoFocus
            placeholder="Search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            inputProps={{ "aria-label": "Search", autoCapitalize: "none", autoCorrect: "off", spellCheck: false }}
            sx={{ flex: 1, color: "#000000", "& input::placeholder": { color: "#000000", opacity: 0.6 } }}
          />
        )}
        <IconButton aria-label={search === undefined ? "Search" : "Close search"} onClick={() => setSearch(search === undefined ? "" : undefined)}>
          <MaterialIcon codePoint={search === undefined ? 0xe9b4 : 0xf0f8} size={22} color="#000000" />
        </IconButton>
      </DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <div role="group" aria-label="Unranked monsters" style={{ display: "flex", flexDirection: "column", padding: "4px 16px" }}>
          {choices.visible(search).map((monster) => (
            <FormControlLabel
              key={monster.name}
              label={monster.name}
              control={
                <Checkbox
                  checked={choices.isTicked(monster)}
                  onChange={() => {
                    // Ticks are matched by object, not by name. A ticked monster that the search
                    // hides stays ticked, and OK still places it.
                    choices.toggle(monster);
                  }}
                  sx={{ color: buttonColour, "&.Mui-checked": { color: buttonColour } }}
                />
              }
              sx={{ color: "#000000", "& .MuiFormControlLabel-label": { fontFamily: "Roboto" } }}
            />
          ))}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: buttonColour }}>
          CANCEL
        </Button>
        <Button onClick={confirm} sx={{ color: buttonColour }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
