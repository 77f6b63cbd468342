/*
 * Connects the delete button to deleteFromConfigPage, which gets the view model plus two
 * callbacks, one for message bars and one for closing the page.
 */
import { messageBars } from "../views/MessageBarQueue";
import { MaterialIcon } from "../views/MaterialIcons";
import { closeCurrentRoute } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { deleteFromConfigPage } from "./deleteFromConfigPage";
import { LoadingButton } from "../views/LoadingButton";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { white } from "../state/white";

export interface DeleteMonsterButtonProps {
  readonly viewModel: MyMonsterViewModel;
}

/** Deletes the configuration the page shows; the page closes when it is gone. */
export function DeleteMonsterButton({ viewModel }: DeleteMonsterButtonProps) {
  // Taken while rendering, because a hook can't be called inside the press handler.
  const context = useRouteContext();
  const press = () =>
    void deleteFromConfigPage(viewModel, {
      showMessage: (text, displayMs) => messageBars.show(text, displayMs),
      closePage: () => closeCurrentRoute(context),
    });
  // The button runs on the view model's saveButton controller, so it shares that controller's
  // state with whatever else uses it.
  return (
    <LoadingButton
      controller={viewModel.saveButton}
      onPressed={press}
      label="Delete"
      size={40}
      icon={<MaterialIcon codePoint={0xe6a2} size={20} color={white} />}
    />
  );
}
