import Button from "@mui/material/Button";
import LinearProgress from "@mui/material/LinearProgress";
import { grey, red } from "@mui/material/colors";
import { use, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { appSettings } from "../platform/AppSettings";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { mascotImagePath } from "../views/ImagePaths";
import { EnterMainAppContext } from "./EnterMainApp";
import { openStorePage } from "./openStorePage";
import { startupFailed, updateRequiredMessage, type StartupResult } from "./StartupResult";
import { white } from "../state/white";

export interface LoadingPageProps {
  /** The start-up under way; it never rejects, but a rejection is shown as a failure too. */
  readonly initFuture: Promise<StartupResult>;
  /** Told once the start screen is on screen. */
  readonly onStartShown?: () => void;
}

/** The text of the error screen for a failed start-up. */
export function startupErrorMessage(message: string): string {
  return (
    "Oops something went wrong: " +
    message +
    '. \r\n Please check the play store for an update. If the app still will not load please go to "Settings" => "Apps" => "Bestiar" and delete all app data and then restart the app'
  );
}

const fill: CSSProperties = { position: "absolute", inset: 0 };
const panelStyle: CSSProperties = {
  width: "90%",
  height: "90%",
  background: "rgba(0, 0, 0, 0.4)",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
const bigButtonStyle: CSSProperties = { ...attributeTitleStyle(), color: white, fontSize: 20, textTransform: "none" };
const smallButtonStyle: CSSProperties = { color: grey[200], textTransform: "none" };

// Four triangles over the dark red, each the upper-left half of a smaller box:
// the colours lighten towards the top-left corner.
const panels: readonly { size: string; color: string }[] = [
  { size: "100%", color: red[600] },
  { size: "80%", color: red[400] },
  { size: "60%", color: red[200] },
  { size: "40%", color: white },
];

function LoadingBackground() {
  return (
    <div aria-hidden style={{ ...fill, overflow: "hidden", background: red[800] }}>
      {panels.map(({ size, color }) => (
        <div
          key={size}
          style={{ position: "absolute", left: 0, top: 0, width: size, height: size, background: color, clipPath: "polygon(0 0, 100% 0, 0 100%)" }}
        />
      ))}
    </div>
  );
}

type Settled = { readonly done: false } | { readonly done: true; readonly result: StartupResult };

// Results already in, so a loading page mounted again (under the sliding main
// app) shows its end screen at once instead of a frame of progress bar.
const settledResults = new WeakMap<Promise<StartupResult>, StartupResult>();

function useSettled(initFuture: Promise<StartupResult>): Settled {
  const known = settledResults.get(initFuture);
  const [settled, setSettled] = useState<Settled>(known === undefined ? { done: false } : { done: true, result: known });
  useEffect(() => {
    let live = true;
    const settle = (result: StartupResult) => {
      settledResults.set(initFuture, result);
      if (live) setSettled({ done: true, result });
    };
    initFuture.then(settle, (error: unknown) => settle(startupFailed(String(error))));
    return () => {
      live = false;
    };
  }, [initFuture]);
  return settled;
}

const progressMs = 1000;

/** Runs from 0 to 1 in the first second after the caller mounts, then stays at 1. */
function useEntranceProgress(): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const next = Math.min(1, (now - start) / progressMs);
      setValue(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return value;
}

// Fills once in the first second and then stays full: it shows that the app
// is busy, not how far start-up has come.
function StartupProgress() {
  const value = useEntranceProgress();
  return (
    <div style={{ width: "100%", padding: "0 50px", boxSizing: "border-box" }}>
      <LinearProgress
        variant="determinate"
        value={value * 100}
        aria-label="Linear progress indicator"
        sx={{ height: 4, backgroundColor: red[200], "& .MuiLinearProgress-bar": { backgroundColor: red[500], transition: "none" } }}
      />
    </div>
  );
}

function Mascot() {
  return <img src={assetUrl(mascotImagePath)} alt="Pebbrin" width={200} height={200} style={{ objectFit: "contain" }} />;
}

function StartPanel({ app, onShown }: { readonly app: ReactNode; readonly onShown: (() => void) | undefined }) {
  const enterMainApp = use(EnterMainAppContext);
  useEffect(() => {
    if (onShown === undefined) return undefined;
    // After the frame that shows the panel: nothing it starts competes with that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onShown]);
  const enter = () => {
    if (enterMainApp === undefined) throw new Error("The loading page is shown outside the app's root");
    enterMainApp(app);
  };
  return (
    <div style={panelStyle}>
      <Mascot />
      <Button variant="text" onClick={enter} style={bigButtonStyle}>
        TAP TO START
      </Button>
      <Button variant="text" onClick={openStorePage} style={smallButtonStyle}>
        Rate App
      </Button>
    </div>
  );
}

function UpdatePanel() {
  return (
    <div style={panelStyle}>
      <Mascot />
      <Button variant="text" onClick={openStorePage} style={bigButtonStyle}>
        Download update!
      </Button>
    </div>
  );
}

function StartupErrorScreen({ text }: { readonly text: string }) {
  // A screen of its own over everything: no button, nothing more to do here.
  return (
    <div
      role="alert"
      style={{ ...fill, background: white, color: "rgba(0, 0, 0, 0.87)", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", fontFamily: "Roboto", fontSize: 14 }}
    >
      <div>{appSettings.appVersion}</div>
      <div style={{ padding: 30, textAlign: "center", color: red[500], whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{text}</div>
    </div>
  );
}

function statusView(settled: Settled, onStartShown: (() => void) | undefined): ReactNode {
  if (!settled.done) return <StartupProgress />;
  const { result } = settled;
  if (result.success) return <StartPanel app={result.app} onShown={onStartShown} />;
  if (result.message === updateRequiredMessage) return <UpdatePanel />;
  return LoadingPage.errorScreen(startupErrorMessage(result.message));
}

/**
 * The first page: a progress bar while start-up runs, then the way into the
 * app, the request to update, or what went wrong. Its colours are fixed: the
 * user's theme is only known once start-up is done.
 */
export function LoadingPage({ initFuture, onStartShown }: LoadingPageProps) {
  const settled = useSettled(initFuture);
  return (
    <div style={{ ...fill, overflow: "hidden" }}>
      <LoadingBackground />
      <div
        style={{
          ...fill,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        }}
      >
        {statusView(settled, onStartShown)}
      </div>
    </div>
  );
}

/** The screen of a failed start-up: the build's version and the given text. */
LoadingPage.errorScreen = (text: string): ReactNode => <StartupErrorScreen text={text} />;
