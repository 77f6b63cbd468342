import Parse from "parse";
import { answered, notAnswered, type CloudAnswer } from "../backend/CloudAnswer";

/** Asks the server's "getVersion" which app version is current; an unreachable server is an answer too. */
export async function fetchServerVersion(): Promise<CloudAnswer<unknown>> {
  try {
    return answered<unknown>(await Parse.Cloud.run("getVersion"));
  } catch (error) {
    return notAnswered(error);
  }
}
