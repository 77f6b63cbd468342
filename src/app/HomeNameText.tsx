import { useAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";

export const guestName = "Master";

/** Whom the home page greets: the signed-in user's name, "Master" for anyone else. */
export function greetedName(user: Pick<UserState, "isRegistered" | "sessionUserName">): string {
  return user.isRegistered() ? (user.sessionUserName ?? guestName) : guestName;
}

/** The greeted name on one line, shrinking from 46 down to 12 when it does not fit. */
export function HomeNameText() {
  const name = greetedName(useAppState(UserState));
  return (
    <div data-testid="home-name">
      {/* Still too long at 12: it ends in an ellipsis rather than running under the avatar. */}
      <FitText text={name} minFontSize={12} ellipsis style={{ ...attributeTitleStyle(), color: "rgba(255, 255, 255, 0.8)", fontSize: 46 }} />
    </div>
  );
}
