import type { OperationResult } from "../model/OperationResult";

export const likeFailedMessage = "Oops could not save your like";

/**
 * A tile's like: flips the session user's like of this very configuration,
 * team or tier list. Answers the liked state to show: the opposite of the
 * one shown before when the like was stored, else that one again, with the
 * reason in a bar (the state has put the in-memory likes back by then).
 */
export async function toggleShownLike<T>(
  state: { toggleLike(item: T): Promise<OperationResult> },
  item: T,
  wasLiked: boolean,
  showMessage: (text: string) => void,
): Promise<boolean> {
  try {
    const result = await state.toggleLike(item);
    if (result.success) return !wasLiked;
    showMessage(result.message || likeFailedMessage);
  } catch (error) {
    showMessage(error instanceof Error && error.message !== "" ? error.message : likeFailedMessage);
  }
  return wasLiked;
}
