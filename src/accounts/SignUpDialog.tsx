import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { useState } from "react";
import { signUpDialogText } from "./LoginPageViewModel";
import { white } from "../state/white";

/** Shown over the home page once a new account is made; "OK" closes it. */
export function SignUpDialog() {
  const [open, setOpen] = useState(true);
  return (
    // The text is black whatever the theme: the dialog keeps a white sheet, also in dark mode.
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      aria-describedby="sign-up-dialog-text"
      slotProps={{ paper: { sx: { backgroundColor: white, backgroundImage: "none" } } }}
    >
      <DialogContent>
        <p id="sign-up-dialog-text" style={{ margin: 0, color: "#000000" }}>
          {signUpDialogText}
        </p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)} sx={{ color: "#f44336" }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
