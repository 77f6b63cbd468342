import type { PrivateFiles } from "../platform/PrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { Logger } from "../platform/Logger";

// Whole-file access to one cache file. The private files layer writes the new
// text aside and then replaces the old file, so a failed write leaves the old
// file as it was, and it runs operations in order, so a read started after a
// write sees that write.

const logger = new Logger("cacheFiles");

export async function writeCacheFile(directory: PrivateFiles, fileName: string, text: string): Promise<boolean> {
  logger.info("Received request to cache file in dir " + directory.paths.directoryPath + " with name " + fileName);
  try {
    await directory.writeText(privateFile(fileName), text);
    return true;
  } catch (error) {
    logger.error("Couldn't cache file in dir " + directory.paths.directoryPath + " with name " + fileName, error);
    return false;
  }
}

/** The file's text, or the empty text when it is missing or cannot be read. */
export async function readCacheFile(directory: PrivateFiles, fileName: string): Promise<string> {
  try {
    return await directory.readText(privateFile(fileName));
  } catch (error) {
    logger.error("Couldn't read file in dir " + directory.paths.directoryPath + " with name " + fileName, error);
    return "";
  }
}

/** Removes a cache file, so the next read of its kind goes to the server. */
export async function removeCacheFile(directory: PrivateFiles, fileName: string): Promise<boolean> {
  try {
    return await directory.delete(privateFile(fileName));
  } catch (error) {
    logger.error("Couldn't remove file in dir " + directory.paths.directoryPath + " with name " + fileName, error);
    return false;
  }
}
