import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import type { RouteContext } from "../views/RouteContext";
import { CropperPage } from "./CropperPage";

/** Opens the cropper over the page; answers the cropped file, or nothing when the user cancels. */
export async function cropScreenshot(context: RouteContext, file: File): Promise<File | undefined> {
  const result = await pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: <CropperPage file={file} /> });
  return result instanceof File ? result : undefined;
}
