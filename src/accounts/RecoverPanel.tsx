/*
 * Draws the reset card and keeps the typed address in local state, while the recover model holds
 * the field error, the phase and the busy flag. Submitting hands the local address to the model,
 * which checks it, saves it to the shared form state and asks for the link. Going back hands the
 * address over too, so an unsent entry is not lost. A change of the shared address flows the other
 * way, into the local copy, during render.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useObservable } from "../platform/useObservable";
import { useFormContext } from "./FormContext";
import { FormTextButton } from "./FormTextButton";
import { cardPadding } from "./SignInPanel";
import { SlidingTextField } from "./SlidingTextField";
import { SubmitButton } from "./SubmitButton";

/** The card's second page: one e-mail address for a password reset link. */
export function RecoverPanel({ cardWidth }: { readonly cardWidth: number }) {
  const { viewModel, texts, theme } = useFormContext();
  const panel = useObservable(viewModel.recover);
  const shadows = useTheme().shadows;
  const [email, setEmail] = useState(() => panel.startingEmail());
  // The sign-in page may have changed the address while this page was away.
  const shared = useObservable(viewModel.state).email;
  // Remembers the shared address last copied, so typed text is replaced only when the shared one
  // really changes.
  const [seen, setSeen] = useState(shared);
  if (shared !== seen) {
    // Must be set along with the copy: otherwise the comparison stays true on the repeated render
    // and React stops with an error.
    setSeen(shared);
    setEmail(shared);
  }
  // The border-box width includes both side paddings, so a card of 300 leaves 300 - 32 = 268.
  const fieldWidth = cardWidth - 2 * cardPadding;
  const submit = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    void panel.submit(email);
  };
  const bodyText = { color: theme.body.color.toCss(), fontSize: 14, textAlign: "center" as const, margin: 0, lineHeight: 1.45 };
  return (
    <div
      data-testid="recover-card"
      style={{
        width: cardWidth,
        margin: theme.card.margin,
        boxSizing: "border-box",
        borderRadius: theme.card.cornerRadius,
        background: theme.card.color.toCss(),
        boxShadow: shadows[theme.card.elevation],
        padding: `${cardPadding + 10}px ${cardPadding}px 8px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
      }}
    >
      <p data-key="RECOVER_PASSWORD_INTRO" style={bodyText}>
        {texts.recoverIntro}
      </p>
      <SlidingTextField
        width={fieldWidth}
        label={texts.emailLabel}
        value={email}
        onChange={(text) => {
          setEmail(text);
          // Returns a finished phase to idle; an error under the field stays until the next submit
          // checks the address.
          panel.edited();
        }}
        prefixIcon={<AccountCircleIcon />}
        keyboard="email"
        autoComplete="email"
        action="done"
        onSubmitted={submit}
        error={panel.emailError}
        theme={theme}
      />
      <p data-key="RECOVER_PASSWORD_DESCRIPTION" style={bodyText}>
        {texts.recoverDescription}
      </p>
      <SubmitButton
        text={texts.recoverText}
        onPressed={panel.submitting ? undefined : submit}
        animation={panel.submitAnimation}
        phase={panel.phase}
        theme={theme}
      />
      <FormTextButton label={texts.backText} disabled={panel.submitting} color={theme.primary.toCss()} onClick={() => panel.back(email)}>
        {texts.backText}
      </FormTextButton>
    </div>
  );
}
