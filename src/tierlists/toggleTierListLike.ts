import type { TierList } from "../model/TierList";
import type { TierListState } from "../state/TierListState";

export const likeFailedMessage = "Oops could not save your like";

/**
 * A tile's like, for whoever is signed in at the moment of the tap. Answers
 * the liked state to show: flipped when the like was stored, else as it was,
 * with the reason in a bar (the state has put the likes back by then).
 */
export async function toggleTierListLike(
  state: Pick<TierListState, "toggleLike">,
  list: TierList,
  wasLiked: boolean,
  showMessage: (text: string) => void,
): Promise<boolean> {
  try {
    const result = await state.toggleLike(list);
    if (result.success) return !wasLiked;
    showMessage(result.message || likeFailedMessage);
  } catch (error) {
    showMessage(error instanceof Error && error.message !== "" ? error.message : likeFailedMessage);
  }
  return wasLiked;
}
