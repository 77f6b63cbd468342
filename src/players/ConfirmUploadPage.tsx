/*
 * Shows the picked picture on a page of its own and sends it when OK is tapped. The tap hands the
 * file, the kind, the profile and the typed text to one upload object that lives as long as the
 * page. That object reaches the network, the clock, the message bar and the page stack only
 * through the functions given to it here. The page itself keeps just a busy flag, which turns OK
 * into a spinner and disables CANCEL.
 */
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { reportError } from "../backend/reportError";
import { uploadPicture } from "../backend/uploadPicture";
import { systemClock } from "../platform/Clock";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { messageBars } from "../views/MessageBarQueue";
import { replacePage } from "../views/Navigation";
import { useRouteContext, type RouteContext } from "../views/RouteContext";
import { useBaseFontSize } from "../views/WindowSize";
import type { ProfileViewModel } from "./ProfileViewModel";
import { UploadSuccessPage } from "./UploadSuccessPage";
import { useObjectUrl } from "./useObjectUrl";
import type { VerificationKind } from "./verificationRequest";
import { VerificationUpload } from "./VerificationUpload";
import { white } from "../state/white";

export interface ConfirmUploadPageProps {
  readonly file: File;
  readonly kind: VerificationKind;
  readonly viewModel: ProfileViewModel;
  /** Closes this page. */
  readonly onCancel: (context: RouteContext) => void;
}

/** The picture to send, with "OK" (upload and file the request) and "CANCEL". */
export function ConfirmUploadPage({ file, kind, viewModel, onCancel }: ConfirmUploadPageProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const context = useRouteContext();
  // May be undefined, and the picture is left out of the page for as long as it is.
  const url = useObjectUrl(file);
  const [busy, setBusy] = useState(false);
  // Held in state so that every render sees the same object: `started` is read on it at each tap,
  // and an object built anew per render would not know of an upload already under way. The
  // functions inside keep the context, view model and `onCancel` of the first render.
  const [upload] = useState(
    () =>
      new VerificationUpload({
        uploadFile: uploadPicture,
        // The request is filed as an error report: message, stack trace and username fill the
        // report's own arguments, and the claim travels in the extra object.
        fileRequest: (request) => reportError(request.message, request.stacktrace, request.username, { claim: request.claim }),
        delay: (ms) => systemClock.delay(ms),
        showMessage: (text, ms) => messageBars.show(text, ms),
        // The upload ends some time after the tap, when another page may lie on top. The success
        // page takes this page's place only while this route is still the top one.
        showSuccess: () => {
          if (context.navigator.isTop(context.route)) void replacePage({ context, entryPoint: EntryPoint.RIGHT, page: <UploadSuccessPage viewModel={viewModel} /> });
        },
        close: () => onCancel(context),
      }),
  );
  // OK is not disabled while busy, so the check of `started` is what ignores a second tap. The
  // profile is read at the tap rather than at render, and without one nothing is sent and the page
  // stays as it was.
  const ok = () => {
    const profile = viewModel.profile;
    if (upload.started || profile === undefined) return;
    // Busy from the tap on until the page is replaced or closed.
    setBusy(true);
    // Without an input controller the typed text is sent as an empty string.
    void upload.run({ file, kind, profile, typed: viewModel.inputController?.text ?? "" });
  };
  return (
    <div
      data-page="confirm-upload"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background: theme.backgroundColor,
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ padding: 40, boxSizing: "border-box", width: "100%", flex: "1 1 auto", minHeight: 120, display: "flex", justifyContent: "center", alignItems: "center" }}>
        {url !== undefined && <img src={url} alt="Screenshot to upload" style={{ maxWidth: "100%", maxHeight: "60vh", objectFit: "contain" }} />}
      </div>
      {/* The theme's own text colour: black would vanish on the dark page. */}
      <span style={{ ...attributeTitleStyle(), fontSize: unit * 2, fontWeight: 700, color: theme.foregroundColor, marginBottom: 10 }}>Confirm upload</span>
      <div style={{ display: "flex", flexDirection: "row", alignItems: "center", gap: 20, paddingBottom: 30 }}>
        <Button
          variant="contained"
          onClick={ok}
          aria-busy={busy}
          disableElevation
          sx={{ minWidth: 60, width: 60, height: 30, p: 0, bgcolor: theme.themeSwatch[500], color: white, "&:hover": { bgcolor: theme.themeSwatch[500] } }}
        >
          {busy ? <CircularProgress size={16} thickness={5} sx={{ color: white }} aria-label="Uploading" /> : "OK"}
        </Button>
        <Button variant="text" disabled={busy} onClick={() => onCancel(context)} sx={{ color: theme.foregroundColor }}>
          CANCEL
        </Button>
      </div>
    </div>
  );
}
