/*
 * Carries a screenshot from the picker through the crop step to the confirm page, which receives
 * the file, the verification kind and the view model. A ref marks the run as busy from the tap
 * until the confirm page has been pushed or the run has stopped early.
 */
import { useRef } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { imagePicker, type ImagePicker } from "../platform/ImagePicker";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { closeCurrentRoute, pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize } from "../views/WindowSize";
import { ConfirmUploadPage } from "./ConfirmUploadPage";
import { cropScreenshot } from "./cropScreenshot";
import type { ProfileViewModel } from "./ProfileViewModel";
import type { VerificationKind } from "./verificationRequest";

export interface ScreenshotUploadButtonProps {
  readonly kind: VerificationKind;
  readonly viewModel: ProfileViewModel;
  /**
   * Replaces the shared gallery picker, for example with one that answers at once.
   */
  readonly pickImage?: ImagePicker;
}

const gallery = imagePicker();

/**
 * "Upload": pick a screenshot, crop it, and confirm it on the next page.
 * Only on the signed-in user's own profile; a tap while a pick runs does nothing.
 */
export function ScreenshotUploadButton({ kind, viewModel, pickImage = gallery }: ScreenshotUploadButtonProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const context = useRouteContext();
  // A ref changes at once and without a new render, so a second tap sees it even before React
  // builds again.
  const picking = useRef(false);
  const colour = theme.themeSwatch[500];

  const upload = async () => {
    // Ownership is checked at each tap, since a logout can end it while the button is still on
    // screen.
    if (!viewModel.isOwnProfile || picking.current) return;
    picking.current = true;
    try {
      const picked = await pickImage();
      // Nothing was picked, so no page opens; the finally block still frees the button.
      if (picked === undefined) return;
      // A cancelled crop offers the picture as picked.
      const file = (await cropScreenshot(context, picked)) ?? picked;
      // Not awaited, so the busy mark does not wait for what pushPage returns.
      void pushPage({
        context,
        entryPoint: EntryPoint.RIGHT,
        page: <ConfirmUploadPage file={file} kind={kind} viewModel={viewModel} onCancel={(pageContext) => closeCurrentRoute(pageContext)} />,
      });
    } finally {
      // Runs after success, an empty pick or an error alike; without it one failed pick would
      // leave the button dead.
      picking.current = false;
    }
  };

  return (
    <button
      type="button"
      data-upload-kind={kind}
      onClick={() => void upload()}
      style={{ display: "inline-flex", alignItems: "center", gap: 10, background: "none", border: "none", padding: 4, cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
    >
      <MaterialIcon codePoint={0xe0f6} color={colour} />
      <span style={{ ...attributeTitleStyle(), fontSize: unit * 1.5, fontWeight: 700, color: colour }}>Upload</span>
    </button>
  );
}
