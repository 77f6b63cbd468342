import { GradientIconButton } from "./GradientIconButton";
import { MaterialIcon } from "./MaterialIcons";
import { closeCurrentRoute } from "./Navigation";
import { useRouteContext } from "./RouteContext";
import { white } from "../state/white";

/** Closes the page it stands on; a second tap while that page leaves closes nothing more. */
export function PageBackButton() {
  const context = useRouteContext();
  return (
    <GradientIconButton
      label="Back"
      onPressed={() => closeCurrentRoute(context)}
      icon={<MaterialIcon codePoint={0xe5a7} size={20} color={white} opacity={0.9} />}
    />
  );
}
