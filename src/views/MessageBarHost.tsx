import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useObservable } from "../platform/useObservable";
import { messageBars, type MessageBarQueue } from "./MessageBarQueue";
import { white } from "../state/white";

export interface MessageBarHostProps {
  /** The app's queue unless a test gives another. */
  readonly queue?: MessageBarQueue;
}

/** Shows the queue's current bar at the foot of the screen; placed once, above the pages. */
export function MessageBarHost({ queue = messageBars }: MessageBarHostProps) {
  const bar = useObservable(queue).current;
  return (
    <Snackbar
      key={bar?.id ?? 0}
      open={bar !== undefined}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ left: { xs: 0 }, right: { xs: 0 }, bottom: { xs: 0 } }}
      transitionDuration={{ enter: 200, exit: 200 }}
    >
      <SnackbarContent
        role="status"
        message={bar?.text ?? ""}
        sx={{
          width: "100%",
          maxWidth: 600,
          mx: "auto",
          borderRadius: { xs: 0, sm: 1 },
          bgcolor: "#323232",
          color: white,
          fontFamily: "Roboto",
          fontSize: 14,
        }}
      />
    </Snackbar>
  );
}
