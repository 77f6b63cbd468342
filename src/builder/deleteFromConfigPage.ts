import type { OperationResult } from "../model/OperationResult";

export const deleteFailedFallback = "Oops could not delete monster";
export const deleteMessageMs = 2000;

export interface DeleteSteps {
  readonly showMessage: (text: string, displayMs: number) => void;
  readonly closePage: () => void;
}

/**
 * The delete button of a configuration's page: a refusal (a team uses the
 * configuration, the server said no) is shown for 2 s and the page stays; a
 * delete that went through closes the page. The button's error state is the
 * view model's to set and stays.
 */
export async function deleteFromConfigPage(viewModel: { delete(): Promise<OperationResult> }, steps: DeleteSteps): Promise<boolean> {
  let result: OperationResult;
  try {
    result = await viewModel.delete();
  } catch (error) {
    steps.showMessage(error instanceof Error && error.message !== "" ? error.message : deleteFailedFallback, deleteMessageMs);
    return false;
  }
  if (!result.success) {
    steps.showMessage(result.message || deleteFailedFallback, deleteMessageMs);
    return false;
  }
  steps.closePage();
  return true;
}
