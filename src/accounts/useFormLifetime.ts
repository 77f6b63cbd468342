import { useEffect, useRef } from "react";
import type { AccountFormViewModel } from "./AccountFormViewModel";

/**
 * Opens the form once it is first shown and disposes of it when it leaves
 * the page. The disposal waits a moment: React's development mode unmounts
 * and mounts again at once, which must not end the form.
 */
export function useFormLifetime(viewModel: AccountFormViewModel): void {
  const pendingDisposal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    void viewModel.open();
    return () => {
      pendingDisposal.current = setTimeout(() => viewModel.dispose(), 0);
    };
  }, [viewModel]);
}
