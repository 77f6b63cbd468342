/*
 * Renders the top bar of a configuration's page and decides which actions the current user gets.
 * Back and share are there for everybody, while edit and delete depend on the view model's
 * ownership check, evaluated again whenever the user state changes. Back, edit and share are
 * handed to the page through callbacks; deletion is left to its own button, which works on the
 * view model directly.
 */
import IconButton from "@mui/material/IconButton";
import { useAppState } from "../state/AppStates";
import { withOpacity } from "../views/pageColors";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { UserState } from "../state/UserState";
import { MaterialIcon } from "../views/MaterialIcons";
import { DeleteMonsterButton } from "./DeleteMonsterButton";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";

export interface MyMonsterAppBarProps {
  /** The attribute colour of the configuration's monster. */
  readonly colour: string;
  readonly viewModel: MyMonsterViewModel;
  readonly onBack: () => void;
  readonly onEdit: () => void;
  readonly onShare: () => void;
}

// Icons on these colours are white; on the light ones black.
const darkAttributes: ReadonlySet<MonsterAttribute> = new Set([
  MonsterAttribute.Evil,
  MonsterAttribute.Astral,
  MonsterAttribute.Fire,
  MonsterAttribute.Bug,
  MonsterAttribute.Rock,
]);

/**
 * Only the attributes in the set give translucent white: Fire does, Normal does not. A missing
 * attribute counts as light and gives black. A new attribute with a dark colour has to be added to
 * the set, or its icons will be black.
 */
export function appBarIconColour(attribute: MonsterAttribute | undefined): string {
  return attribute !== undefined && darkAttributes.has(attribute) ? "rgba(255, 255, 255, 0.7)" : "#000000";
}

/** The portrait bar of a configuration's page: back, and for its author edit and delete, then share. */
export function MyMonsterAppBar({ colour, viewModel, onBack, onEdit, onShare }: MyMonsterAppBarProps) {
  // Watched: a login or logout changes who may edit.
  useAppState(UserState);
  // The first attribute decides, and it is undefined for a monster without attributes. The bar's
  // background comes separately through colour, so the caller must derive that from the same
  // attribute for the icons to stand out.
  const iconColour = appBarIconColour(viewModel.monster.attributes[0]);
  return (
    <div
      data-testid="config-app-bar"
      style={{ flex: "none", height: 56, display: "flex", flexDirection: "row", alignItems: "center", background: withOpacity(colour, 0.4), paddingLeft: 4 }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: iconColour }}>
        <MaterialIcon codePoint={0xe5a7} size={30} color={iconColour} />
      </IconButton>
      <div style={{ flex: 1 }} />
      {viewModel.isOwnedBySessionUser && (
        <>
          <IconButton aria-label="Edit" onClick={onEdit} sx={{ color: iconColour }}>
            <MaterialIcon codePoint={0xe6e5} color={iconColour} />
          </IconButton>
          <div style={{ marginRight: 20, display: "flex" }}>
            <DeleteMonsterButton viewModel={viewModel} />
          </div>
        </>
      )}
      <IconButton aria-label="Share" onClick={onShare} sx={{ color: iconColour, marginRight: "10px" }}>
        <MaterialIcon codePoint={0xe9d8} color={iconColour} />
      </IconButton>
    </div>
  );
}
