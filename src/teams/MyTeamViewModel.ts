import { SingleFlight } from "../model/SingleFlight";
import { LoadingButtonController } from "../views/LoadingButtonController";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { myMonsterTeamOrders, type MyMonsterTeamOrder } from "../model/MyMonsterTeamOrder";
import { OperationResult } from "../model/OperationResult";
import { Observable } from "../platform/Observable";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import type { UserState } from "../state/UserState";
import { validateTeam } from "../model/validateTeam";
import { ContentDraft } from "../views/ContentDraft";

export const loginToSaveTeamMessage = "Please login to save your team";
export const loginToDeleteTeamMessage = "Please login to delete your team";
export const notTeamAuthorMessage = "Only its author can change this team";
export const notTeamAuthorDeleteMessage = "Only its author can delete this team";
export const saveTeamFailedMessage = "Could not save the team";
export const deleteTeamFailedMessage = "Oops could not delete team";

export interface MyTeamViewModelOptions {
  /** The stored team to show or edit; none for a new team. */
  readonly team?: MyMonsterTeam | undefined;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}

/**
 * One team while it is shown or edited: its name and the configurations in
 * its five slots, the checks before saving, and the save and delete through
 * the app-wide team state. The team page, the editor and the slot picker
 * work on one of these.
 */
export class MyTeamViewModel extends Observable {
  readonly configState: MyMonsterState;
  readonly teamState: MyTeamState;
  /** Kept for the pages; the operations here do not read it. */
  readonly userState: UserState;
  /** The stored team as it was given; none for a new team. */
  readonly team: MyMonsterTeam | undefined;
  readonly saveButton = new LoadingButtonController();
  #name: string | undefined;
  readonly #slots = new Map<MyMonsterTeamOrder, MonsterConfig | undefined>();
  // Where a save goes (after a create the new team, so a second press
  // updates it instead of making a copy) and what an update is measured against.
  readonly #draft: ContentDraft<MyMonsterTeam>;
  readonly #saves = new SingleFlight<string>();
  readonly #deletes = new SingleFlight<OperationResult>();

  constructor(configState: MyMonsterState, teamState: MyTeamState, userState: UserState, options: MyTeamViewModelOptions = {}) {
    super();
    this.configState = configState;
    this.teamState = teamState;
    this.userState = userState;
    const team = options.team;
    this.team = team;
    this.#draft = new ContentDraft({
      writes: teamState,
      session: configState.service.profileService,
      startedFrom: team,
      button: this.saveButton,
      failedMessage: saveTeamFailedMessage,
      settled: () => this.notify(),
    });
    this.#name = team?.name;
    for (const order of myMonsterTeamOrders) {
      const id = team?.slot(order);
      // No lookup for an empty slot: a miss would start a reload for nothing.
      this.#slots.set(order, id === undefined ? undefined : configState.configById(id));
    }
  }

  /** The name as typed, or "" when there is none. */
  get name(): string {
    return this.#name ?? "";
  }

  /** Does not notify: the name field keeps its own text. */
  setName(text: string): void {
    this.#name = text;
    this.saveButton.reset();
  }

  slot(order: MyMonsterTeamOrder): MonsterConfig | undefined {
    return this.#slots.get(order);
  }

  /** The five slots in order, empty ones as undefined. */
  slots(): (MonsterConfig | undefined)[] {
    return myMonsterTeamOrders.map((order) => this.#slots.get(order));
  }

  setSlot(order: MyMonsterTeamOrder, config: MonsterConfig | undefined): void {
    this.#slots.set(order, config);
    this.saveButton.reset();
    this.notify();
  }

  /** True once the team is stored (given stored, or created here). */
  get isStored(): boolean {
    return this.#draft.isStored;
  }

  /**
   * The team to save or show. A stored team keeps its author, likes and
   * creation time, whoever is signed in; only a new one is the session user's.
   */
  toTeam(): MyMonsterTeam {
    const stored = this.team;
    const draft = this.#draft;
    // A new team given an author keeps it; otherwise it is the session user's.
    const author = draft.isStored || draft.author !== "" ? draft.author : (this.configState.service.profileService.sessionUserName ?? "");
    const ids = myMonsterTeamOrders.map((order) => this.#slots.get(order)?.objectId);
    return new MyMonsterTeam(draft.objectId, author, this.#name ?? "", ids[0], ids[1], ids[2], ids[3], ids[4], stored === undefined ? [] : [...stored.likedBy], {
      createdAt: this.isStored ? stored?.createdAt : undefined,
      createId: this.isStored ? undefined : draft.createId,
    });
  }

  /**
   * Checks and stores the team; answers "" on success or the message to
   * show. Listeners hear of every outcome. A press while a save runs gets
   * that save's answer and writes nothing more.
   */
  save(): Promise<string> {
    return this.#saves.run(() => this.#save());
  }

  async #save(): Promise<string> {
    this.saveButton.start();
    const team = this.toTeam();
    const draft = this.#draft;
    const checked = validateTeam(this.name, team);
    if (!checked.success) return draft.refuse(checked.message);
    const refusal = draft.authorRefusal(loginToSaveTeamMessage, notTeamAuthorMessage);
    if (refusal !== undefined) return draft.refuse(refusal);
    const result = await draft.save(team);
    return result.success ? "" : result.message;
  }

  /** Deletes the stored team; a press while a delete runs gets its answer. */
  delete(): Promise<OperationResult> {
    return this.#deletes.run(() => this.#delete());
  }

  async #delete(): Promise<OperationResult> {
    this.saveButton.start();
    const target = this.team !== undefined && this.team.objectId === this.#draft.objectId ? this.team : this.toTeam();
    let result: OperationResult;
    const refusal = this.isStored ? this.#draft.authorRefusal(loginToDeleteTeamMessage, notTeamAuthorDeleteMessage) : deleteTeamFailedMessage;
    if (refusal !== undefined) {
      result = OperationResult.failed(refusal);
    } else {
      try {
        result = await this.teamState.delete(target);
      } catch (error) {
        result = OperationResult.failed(messageOf(error, deleteTeamFailedMessage));
      }
    }
    if (result.success) this.saveButton.success();
    else this.saveButton.error();
    this.notify();
    return result;
  }
}

