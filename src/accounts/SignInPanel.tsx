/*
 * Draws the sign-in card and keeps its four entries in local state, while the panel model holds
 * the mode, errors, phase and animations. Typing changes only the local entries; a submit or the
 * forgotten-password link passes them to the model, which saves them to the shared form state. The
 * model's answer comes back through its observed properties, not through the returned promise. The
 * entrance progress drives the fields, links and button, and the mode progress drives the area
 * with the sign-up fields.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import { useTheme } from "@mui/material/styles";
import { motion, useTransform } from "motion/react";
import { useRef, useState, type Ref } from "react";
import { useObservable } from "../platform/useObservable";
import { AuthMode } from "./AuthMode";
import { interval } from "./Curve";
import { ExpandableContainer } from "./ExpandableContainer";
import { FadeDirection, FadeSlideIn } from "./FadeSlideIn";
import { useFormContext } from "./FormContext";
import { FormTextButton } from "./FormTextButton";
import { PasswordInput } from "./PasswordInput";
import { RotatingLabel } from "./RotatingLabel";
import type { SignInFields } from "./SignInFields";
import { SlidingTextField } from "./SlidingTextField";
import { textCap } from "../model/textCaps";
import { SubmitButton } from "./SubmitButton";
import { useAnimationProgress } from "./useAnimationProgress";
import { curves } from "../views/curves";

/**
 * The links take the last part of the entrance, from 0.6 to 1.0, and the button's growth begins
 * earlier, at 0.4, so they overlap.
 */
const linkCurve = interval(0.6, 1.0, curves.easeOut);
const buttonGrow = interval(0.4, 1.0, curves.easeOutBack);
/**
 * The recover card uses the same number, which keeps the fields of both pages equally wide for the
 * same card width.
 */
export const cardPadding = 16;

function blurFocusedField(): void {
  const focused = document.activeElement;
  // The active element can be null or something other than an HTML element; the check rules out
  // both before blur is called.
  if (focused instanceof HTMLElement) focused.blur();
}

export interface SignInPanelProps {
  readonly cardWidth: number;
  /** Measured by the pager for the exit. */
  readonly cardRef: Ref<HTMLDivElement>;
}

/** The card's first page: the login and sign-up entries, the submit button and the two links. */
export function SignInPanel({ cardWidth, cardRef }: SignInPanelProps) {
  const { viewModel, texts, theme } = useFormContext();
  const panel = useObservable(viewModel.signIn);
  // The recover page may have changed the address while this page was away.
  const sharedEmail = useObservable(viewModel.state).email;
  // The theme's list of shadows is indexed by elevation, and entry 0 is "none", which is how the
  // card goes flat when the panel turns its shadow off.
  const shadows = useTheme().shadows;
  // The function runs only on mount. It brings back what the model saved to the shared state when
  // the card was turned to the recover page, passwords included.
  const [fields, setFields] = useState<SignInFields>(() => panel.startingFields());
  const [seenEmail, setSeenEmail] = useState(sharedEmail);
  if (sharedEmail !== seenEmail) {
    // Recording the new address first lets the repeated render find both equal; without it the
    // state would be set on every render until React gives up.
    setSeenEmail(sharedEmail);
    // Replaces the address alone, so a name or password typed meanwhile stays.
    setFields((current) => ({ ...current, email: sharedEmail }));
  }
  // Both refs let the Enter action move the focus: from name to password, and when signing up from
  // password to the repeated password. When logging in, the password field submits instead.
  const password = useRef<HTMLInputElement>(null);
  const confirm = useRef<HTMLInputElement>(null);
  const entrance = useObservable(viewModel.pager.formEntrance);
  const entranceProgress = useAnimationProgress(entrance);
  const modeProgress = useAnimationProgress(panel.modeAnimation);
  // The model plays this forward and back once the sign-up area has opened fully; a mode switch
  // that interrupts the opening gives no nudge.
  const nudgeProgress = useAnimationProgress(panel.nudge);
  const buttonScale = useTransform(entranceProgress, (v) => buttonGrow(v));

  const signup = panel.mode === AuthMode.Signup;
  // The card sets no side padding itself; the narrower, centred fields leave the margin. A card of
  // 332 gives fields of 332 - 32 = 300.
  const fieldWidth = cardWidth - 2 * cardPadding;
  // Makes the change handler for one entry: edit("name") returns a function that writes its text
  // under that key.
  const edit = (key: keyof SignInFields) => (text: string) => {
    // Builds on the latest entries rather than those of this render, so two fields changed before
    // the next render, as when a browser fills in a login, both keep their text.
    setFields((current) => ({ ...current, [key]: text }));
    // Takes the button from its error phase back to idle. The messages under the fields stay until
    // the next submit checks them anew.
    panel.edited();
  };
  // Needs no busy check: the model turns down a second submit while one runs, and after a success
  // it stays busy.
  const submit = () => {
    blurFocusedField();
    void panel.submit(fields);
  };
  // Gives a field its share of the entrance. The name runs from 0 to 0.85 and the password from
  // 0.15 to 1.0, so both take equally long but the password follows later.
  const windowOf = (begin: number, end: number) => ({ animation: entrance, progress: entranceProgress, begin, end });
  const cardStyle = theme.card;
  return (
    <div
      ref={cardRef}
      data-testid="sign-in-card"
      data-entrance={entrance.status}
      style={{
        width: cardWidth,
        margin: cardStyle.margin,
        boxSizing: "border-box",
        borderRadius: cardStyle.cornerRadius,
        background: cardStyle.color.toCss(),
        boxShadow: shadows[panel.shadow ? cardStyle.elevation : 0],
        paddingTop: cardPadding + 10,
        paddingBottom: 8,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and load a page, and the local
          // entries would be lost.
          event.preventDefault();
          // The visible button stands outside the form and calls submit directly. The hidden
          // submit button inside lets the browser's own form submission arrive here, since a form
          // with several text fields and no such button ignores Enter.
          submit();
        }}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, width: fieldWidth }}
      >
        <SlidingTextField
          width={fieldWidth}
          label={texts.nameLabel}
          value={fields.name}
          onChange={edit("name")}
          prefixIcon={<AccountCircleIcon />}
          keyboard="name"
          autoComplete="username"
          maxLength={textCap("_User", "username")}
          action="next"
          onSubmitted={() => password.current?.focus()}
          error={panel.errors.name}
          theme={theme}
          entrance={windowOf(0, 0.85)}
        />
        <PasswordInput
          width={fieldWidth}
          label={texts.passwordLabel}
          value={fields.password}
          onChange={edit("password")}
          inputRef={password}
          autoComplete={signup ? "new-password" : "current-password"}
          action={signup ? "next" : "done"}
          onSubmitted={() => (signup ? confirm.current?.focus() : submit())}
          error={panel.errors.password}
          theme={theme}
          entrance={windowOf(0.15, 1.0)}
        />
        <ExpandableContainer
          animation={panel.modeAnimation}
          progress={modeProgress}
          width={fieldWidth}
          backgroundColor={theme.accent.toCss()}
          contentColor={theme.card.color.toCss()}
        >
          <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingBottom: 4 }}>
            <PasswordInput
              width={fieldWidth}
              label={texts.confirmLabel}
              value={fields.confirmPassword}
              onChange={edit("confirmPassword")}
              inputRef={confirm}
              enabled={signup}
              autoComplete="new-password"
              action="done"
              onSubmitted={submit}
              error={panel.errors.confirmPassword}
              theme={theme}
              entrance={windowOf(0, 1.0)}
              nudge={{ animation: panel.nudge, progress: nudgeProgress, direction: "right" }}
            />
            <SlidingTextField
              width={fieldWidth}
              label={texts.emailLabel}
              value={fields.email}
              onChange={edit("email")}
              prefixIcon={<AccountCircleIcon />}
              keyboard="email"
              autoComplete="email"
              maxLength={textCap("_User", "email")}
              enabled={signup}
              action="next"
              onSubmitted={() => password.current?.focus()}
              error={panel.errors.email}
              theme={theme}
              entrance={windowOf(0, 0.85)}
            />
          </div>
        </ExpandableContainer>
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </form>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, paddingTop: 8 }}>
        <FadeSlideIn progress={entranceProgress} direction={FadeDirection.bottomToTop} offset={0.5} curve={linkCurve}>
          <FormTextButton
            label={texts.forgotText}
            disabled={!panel.linksEnabled}
            color={theme.body.color.toCss()}
            onClick={() => panel.forgotPassword(fields)}
            style={{ justifyContent: "flex-start" }}
          >
            {texts.forgotText}
          </FormTextButton>
        </FadeSlideIn>
        <motion.div style={{ scale: buttonScale }}>
          <SubmitButton
            text={signup ? texts.signupText : texts.loginText}
            onPressed={submit}
            animation={panel.submitAnimation}
            phase={panel.phase}
            theme={theme}
          />
        </motion.div>
        <FadeSlideIn progress={entranceProgress} direction={FadeDirection.topToBottom} offset={0.5} curve={linkCurve}>
          <FormTextButton
            label={signup ? texts.loginText : texts.signupText}
            disabled={!panel.linksEnabled}
            color={theme.primary.toCss()}
            onClick={() => panel.switchMode()}
          >
            <RotatingLabel text={signup ? texts.loginText : texts.signupText} direction="down" style={{ fontWeight: 500, letterSpacing: "0.09em" }} />
          </FormTextButton>
        </FadeSlideIn>
      </div>
    </div>
  );
}
