import Parse from "parse";
import { Logger } from "../platform/Logger";
import { isParseError } from "./ParseUserClient";

const logger = new Logger("uploadPicture");

/** The uploaded file's address, or why the server refused it (none for a failure on the way). */
export type PictureUpload = { readonly url: string } | { readonly refused: string | undefined };

// The server's answers that say what is wrong with the file itself.
const refusalCodes: ReadonlySet<number> = new Set([Parse.Error.VALIDATION_ERROR, Parse.Error.OPERATION_FORBIDDEN, Parse.Error.FILE_TOO_LARGE, Parse.Error.INVALID_FILE_NAME]);

/** Uploads a picture as a Parse file under the given (already safe) name. */
export async function uploadPicture(name: string, picture: Blob): Promise<PictureUpload> {
  try {
    const file = new Parse.File(name, picture, picture.type);
    await file.save();
    const url = file.url();
    return url === undefined ? { refused: undefined } : { url };
  } catch (error) {
    logger.error("The picture could not be uploaded", error);
    return { refused: isParseError(error) && refusalCodes.has(error.code) ? error.message : undefined };
  }
}
