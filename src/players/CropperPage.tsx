/*
 * Lets the user frame a part of a picture and closes with the cut-out file as the page's result.
 * The crop widget reports the picture's size, which feeds the aspect ratio of the chosen preset,
 * and the framed area, which is kept until Done is tapped. Done cuts the original file to that
 * area, and both Done and Cancel leave through the same closing function, so the page answers
 * either a file or undefined.
 */
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { Logger } from "../platform/Logger";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { cropPicture } from "./cropPicture";
import { useObjectUrl } from "./useObjectUrl";
import { cropPresets, initialCropPreset } from "./cropPresets";
import { white } from "../state/white";

export interface CropperPageProps {
  readonly file: File;
}

const logger = new Logger("Cropper");

/**
 * The full-screen cropper: black bar titled "Cropper", the picture with a
 * movable, pinchable crop frame, and the ratio presets. It closes with the
 * cropped file, or with nothing when cancelled.
 */
export function CropperPage({ file }: CropperPageProps) {
  const context = useRouteContext();
  const url = useObjectUrl(file);
  // Unknown until the widget has loaded the picture; until then the preset's ratio is worked out
  // from 0 by 0, so each preset must cope with zeros.
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  const [preset, setPreset] = useState(initialCropPreset);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The framed part in pixels of the picture itself, not of the screen, which is what cutting the
  // file needs. Undefined until the widget first reports it.
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  // The selection is stored as a label, so it must match an entry of the preset list; an unknown
  // label falls back to the third entry, which therefore has to exist.
  const chosen = cropPresets.find((option) => option.label === preset) ?? cropPresets[2]!;
  const aspect = chosen.aspect(picture?.width ?? 0, picture?.height ?? 0);

  // Cutting is asynchronous and Cancel stays enabled meanwhile, so this can be called again after
  // the page was left. Popping without the check would then take away whichever page is on top,
  // with this result.
  const close = (result: File | undefined) => {
    if (context.navigator.isTop(context.route)) context.navigator.pop(result);
  };
  // `busy` is not cleared again, because each path after it is set ends in closing the page.
  // Tapping Done before an area is known closes with undefined, just as Cancel does.
  const done = async () => {
    if (busy) return;
    if (area === undefined) return close(undefined);
    setBusy(true);
    try {
      close(await cropPicture(file, area));
    } catch (error) {
      // The uncropped picture is offered instead.
      logger.error("Cropping failed", error);
      // The caller gets the same undefined as for a cancelled crop, so the log entry is the only
      // trace that tells the two apart.
      close(undefined);
    }
  };

  return (
    <div data-page="cropper" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#000000" }}>
      <div style={{ flex: "none", height: 56, display: "flex", alignItems: "center", gap: 8, padding: "0 4px", background: "#000000", color: white }}>
        <IconButton aria-label="Cancel crop" onClick={() => close(undefined)} sx={{ color: white }}>
          <MaterialIcon codePoint={0xf0f8} color={white} />
        </IconButton>
        <span style={{ flex: "1 1 auto", fontFamily: "Roboto", fontSize: 20, fontWeight: 500, color: white }}>Cropper</span>
        <IconButton aria-label="Done" disabled={busy} onClick={() => void done()} sx={{ color: white }}>
          <MaterialIcon codePoint={0xe65e} color={white} />
        </IconButton>
      </div>
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        {url !== undefined && <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_shares, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setPicture({ width: media.naturalWidth, height: media.naturalHeight })}
          objectFit="contain"
        />}
      </div>
      <div role="radiogroup" aria-label="Crop ratio" style={{ flex: "none", display: "flex", justifyContent: "space-evenly", flexWrap: "wrap", padding: 8, background: "#000000" }}>
        {cropPresets.map((option) => (
          <Button
            key={option.label}
            role="radio"
            aria-checked={option.label === preset}
            onClick={() => setPreset(option.label)}
            sx={{ color: option.label === preset ? white : "rgba(255, 255, 255, 0.6)", textTransform: "none", fontWeight: option.label === preset ? 700 : 400 }}
          >
            {option.label}
          </Button>
        ))}
      </div>
    </div>
  );
}
