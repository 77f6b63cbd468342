import { Observable } from "../platform/Observable";
import { styleInfoList, type StyleInfo } from "./StyleInfo";

/** The Game Info page's view model: the texts are fixed, so it never changes. */
export class GameInfoViewModel extends Observable {
  get styles(): StyleInfo[] {
    return styleInfoList();
  }
}
