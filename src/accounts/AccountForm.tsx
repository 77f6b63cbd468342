/*
 * Renders the animated account card around one view model, created on the first render and kept in
 * state. Host callbacks reach that view model through a ref to the newest props, while the view
 * model, texts and form theme go down to the card through FormContext. The app's theme and the
 * given style produce the form theme, from which a second theme for the MUI controls is derived.
 * Window size and the view model's three animations then place the card and header.
 */
import { useLatest } from "../platform/useLatest";
import "@fontsource/roboto/300.css";
import { createTheme, ThemeProvider, useTheme } from "@mui/material/styles";
import { useMemo, useState } from "react";
import type { Clock } from "../platform/Clock";
import { useWindowSize } from "../views/WindowSize";
import { accountFormTexts } from "./AccountFormTexts";
import type { AccountFormStyle } from "./AccountFormStyle";
import type { CredentialsCallback, RecoverCallback } from "./AccountFormState";
import { AccountFormViewModel } from "./AccountFormViewModel";
import { FormCardPager } from "./FormCardPager";
import { FormContext, type FormContextValue } from "./FormContext";
import { FormHeader, headerTitleHeight } from "./FormHeader";
import { FormNotificationBar } from "./FormNotificationBar";
import { appThemeColors, buildFormTheme } from "./FormTheme";
import { GradientBackground } from "./GradientBackground";
import { whiteRgba } from "./Rgba";
import { useAnimationProgress } from "./useAnimationProgress";
import { useFormLifetime } from "./useFormLifetime";

export interface AccountFormProps {
  readonly title: string;
  /** Asset path of the picture above the title. */
  readonly logo: string;
  /**
   * Compared by identity when the themes are memoized, so an object built anew on each host render
   * rebuilds them each time.
   */
  readonly style: AccountFormStyle;
  readonly onLogin: CredentialsCallback;
  readonly onSignUp: CredentialsCallback;
  readonly onRecoverPassword: RecoverCallback;
  readonly onSubmitAnimationCompleted: () => void;
  /**
   * Read only when the view model is created; a different clock passed later has no effect.
   */
  readonly clock?: Clock;
}


/**
 * The animated account card: login, sign-up and password recovery. It does
 * no networking; it hands the entries to the host's callbacks and shows
 * their answers.
 */
export function AccountForm(props: AccountFormProps) {
  const { title, logo, style } = props;
  const latest = useLatest(props);
  const [viewModel] = useState(
    () =>
      new AccountFormViewModel({
        // The props are looked up when the call happens, so a callback the host replaced on a
        // later render is used instead of the first one.
        onLogin: (credentials) => latest.current.onLogin(credentials),
        onSignUp: (credentials) => latest.current.onSignUp(credentials),
        onRecoverPassword: (email) => latest.current.onRecoverPassword(email),
        onSubmitAnimationCompleted: () => latest.current.onSubmitAnimationCompleted(),
        ...(props.clock === undefined ? {} : { clock: props.clock }),
      }),
  );
  useFormLifetime(viewModel);

  // Called above the ThemeProvider rendered below, so this is the app's theme, not the form's.
  const appTheme = useTheme();
  const theme = useMemo(() => {
    const colors = appThemeColors(appTheme);
    // The card carries dark texts, so it stays light in the dark theme too.
    return buildFormTheme(style, appTheme.palette.mode === "dark" ? { ...colors, cardColor: whiteRgba } : colors);
  }, [style, appTheme]);
  const formMuiTheme = useMemo(
    () =>
      createTheme({
        palette: { mode: "light", primary: { main: theme.primary.toCss() }, secondary: { main: theme.accent.toCss() }, error: { main: theme.error.toCss() } },
        typography: { fontFamily: appTheme.typography.fontFamily },
      }),
    [theme, appTheme],
  );
  // A stable value keeps context consumers from rendering again on every resize or animation step.
  const context = useMemo<FormContextValue>(() => ({ viewModel, texts: accountFormTexts, theme }), [viewModel, theme]);

  // With a height of 800 the card starts at 400 - 150 = 250 and the header gets 235. With a height
  // of 300 the first term is 0, so a title 60 high puts the card at 80.
  const { width, height } = useWindowSize();
  // A low landscape screen still keeps the title above the card.
  const cardTop = Math.max(height / 2 - 150, headerTitleHeight(title, theme.title.fontSize) + 20);
  const cardProgress = useAnimationProgress(viewModel.cardAnimation);
  const logoProgress = useAnimationProgress(viewModel.logoAnimation);
  const titleProgress = useAnimationProgress(viewModel.titleAnimation);
  return (
    <FormContext value={context}>
      <ThemeProvider theme={formMuiTheme}>
        <div data-testid="account-form" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          <GradientBackground primary={theme.primary} darkPrimary={theme.darkPrimary} />
          <div style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}>
            <div style={{ position: "relative", width, minHeight: height }}>
              <FormCardPager width={width} height={height} cardTop={cardTop} cardProgress={cardProgress} />
              <FormHeader logo={logo} title={title} height={cardTop - 15} logoProgress={logoProgress} titleProgress={titleProgress} theme={theme} />
            </div>
          </div>
          <FormNotificationBar notifications={viewModel.notifications} />
        </div>
      </ThemeProvider>
    </FormContext>
  );
}
