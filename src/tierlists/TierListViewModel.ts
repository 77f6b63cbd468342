import { SingleFlight } from "../model/SingleFlight";
import { LoadingButtonController } from "../views/LoadingButtonController";
import type { Monster } from "../model/Monster";
import { OperationResult } from "../model/OperationResult";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { TierRankPosition } from "../model/TierRankPosition";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import type { TierListState } from "../state/TierListState";
import { defaultTierListMonsters } from "./defaultTierListMonsters";
import { notAllRankedMessage, validateTierList } from "../model/validateTierList";
import { ContentDraft, type DraftSession } from "../views/ContentDraft";

export const loginToSaveMessage = "Please login to save your list";
export const notAuthorMessage = "Only its author can change this list";
export const notAuthorDeleteMessage = "Only its author can delete this list";
export const saveFailedMessage = "Oops could not save list";
export const deleteFailedMessage = "Oops could not delete list";

/** The ranks a list places monsters in, top to bottom. */
export const placedRanks: readonly TierRank[] = [TierRank.S, TierRank.A, TierRank.B, TierRank.C, TierRank.D];

/** What the view model reads of the app-wide tier list state. */
export type TierListWrites = Pick<TierListState, "create" | "update" | "delete">;

/** The catalogue lookup; it throws for a name it does not know. */
export interface MonsterLookup {
  findByName(name: string): Monster;
}

/** The session as read at the moment of each save, delete or check. */
export type TierListSession = DraftSession;

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}

/**
 * One tier list while it is shown or edited: its name, author and likes,
 * and where each of the fixed monsters stands in the ranks S to D. The page
 * makes one for its whole life, so nothing placed or typed is lost when an
 * app-wide state tells its listeners of a change.
 *
 * It places copies of a stored list's records: the list the state holds
 * keeps its stored ranks until a save, so Back shows what is stored.
 */
export class TierListViewModel extends Observable {
  readonly tierListState: TierListWrites;
  readonly monsterListState: MonsterLookup;
  readonly userState: TierListSession;
  readonly objectId: string | undefined;
  readonly createdAt: Date;
  /** The stored author; for a new list, the session user at the time it was begun. */
  author: string;
  name: string;
  readonly positions: TierRankPosition[];
  readonly likedBy: string[];
  readonly saveButton = new LoadingButtonController();
  readonly defaultPositions: readonly TierRankPosition[];
  /** The list as the page was given it; absent for a new one. */
  readonly tierList: TierList | undefined;
  readonly #logger: Logger;
  readonly #loggedMissing = new Set<string>();
  readonly #saves = new SingleFlight<OperationResult>();
  readonly #deletes = new SingleFlight<OperationResult>();
  #created: OperationResult | undefined;
  // What an update is measured against: the list as the editor began it, then each saved one.
  readonly #draft: ContentDraft<TierList>;

  constructor(
    tierListState: TierListWrites,
    monsterListState: MonsterLookup,
    userState: TierListSession,
    tierList: TierList | undefined,
    logger: Logger = new Logger("TierListViewModel"),
  ) {
    super();
    this.defaultPositions = defaultTierListMonsters.map((monster) => new TierRankPosition(monster, TierRank.NONE, 0));
    this.tierListState = tierListState;
    this.monsterListState = monsterListState;
    this.userState = userState;
    this.tierList = tierList;
    this.#logger = logger;
    this.objectId = tierList?.objectId;
    this.name = tierList?.name ?? "";
    this.createdAt = tierList?.createdAt === undefined ? new Date() : new Date(tierList.createdAt);
    // A stored list belongs to its stored author only; without one it belongs to nobody.
    this.author = tierList === undefined ? (userState.sessionUserName ?? "") : tierList.author;
    if (tierList !== undefined && tierList.positions.length > 0) {
      this.positions = this.#mergeStoredPositions(tierList.positions);
    } else {
      this.positions = this.defaultPositions as TierRankPosition[];
      this.#rankDefaultsByMap(tierList?.list ?? new Map());
    }
    this.likedBy = tierList === undefined ? [] : [...tierList.likedBy];
    // The start as the editor shows it: the defaults a stored list lacked are no change of the user's.
    const start = tierList === undefined ? undefined : new TierList(this.objectId, this.name, this.author, this.rankMap(), this.positions, { likedBy: this.likedBy });
    this.#draft = new ContentDraft({ writes: tierListState, session: userState, startedFrom: start, button: this.saveButton, failedMessage: saveFailedMessage });
  }

  /** Whether the list has been stored; a save then updates it. */
  get isStored(): boolean {
    return this.tierList?.createdAt !== undefined;
  }

  /** Whether the session user may edit and delete this list: the registered user who is its author. */
  get isOwnedBySessionUser(): boolean {
    if (!this.userState.isRegistered()) return false;
    const name = this.userState.sessionUserName;
    return name !== undefined && name !== "" && name === this.author;
  }

  // Copies of the stored records, in stored order, with the defaults they lack appended.
  #mergeStoredPositions(stored: readonly TierRankPosition[]): TierRankPosition[] {
    const merged = stored.map((record) => new TierRankPosition(record.monster, record.rank, record.position));
    const named = new Set(stored.map((record) => record.monster));
    for (const record of this.defaultPositions) if (!named.has(record.monster)) merged.push(record);
    return merged;
  }

  #rankDefaultsByMap(ranks: ReadonlyMap<string, TierRank>): void {
    const counters = new Map<TierRank, number>();
    for (const [monster, rank] of ranks) {
      const record = this.positions.find((entry) => entry.monster === monster);
      if (record === undefined) continue;
      record.rank = rank;
      // A rank outside S to D has no counter; it stays at 0 there.
      if (!placedRanks.includes(rank)) continue;
      const count = (counters.get(rank) ?? 0) + 1;
      counters.set(rank, count);
      record.position = count;
    }
  }

  /**
   * Monster name → rank; the first record of a monster wins. An unranked
   * default the catalogue lacks is left out: it can be neither shown nor
   * placed, so it must not hold back a save. One placed earlier stays.
   */
  rankMap(): Map<string, TierRank> {
    const ranks = new Map<string, TierRank>();
    const missing = this.#missingDefaults();
    for (const record of this.positions) {
      if (ranks.has(record.monster) || (record.rank === TierRank.NONE && missing.has(record.monster))) continue;
      ranks.set(record.monster, record.rank);
    }
    return ranks;
  }

  // The default names the catalogue does not know, each logged the first time it is missed.
  #missingDefaults(): Set<string> {
    const missing = new Set<string>();
    for (const record of this.defaultPositions) {
      try {
        this.monsterListState.findByName(record.monster);
      } catch (error) {
        missing.add(record.monster);
        if (!this.#loggedMissing.has(record.monster)) {
          this.#loggedMissing.add(record.monster);
          this.#logger.error("The tier list monster " + record.monster + " is not in the catalogue", error);
        }
      }
    }
    return missing;
  }

  /** The records of one rank, S to D, by position; equal positions keep their list order. */
  entriesOf(rank: TierRank): TierRankPosition[] {
    if (!placedRanks.includes(rank)) throw new Error("Unrecognized rank: " + rank);
    // Array.prototype.sort is stable.
    return this.positions.filter((record) => record.rank === rank).sort((a, b) => a.position - b.position);
  }

  get entriesS(): TierRankPosition[] {
    return this.entriesOf(TierRank.S);
  }

  get entriesA(): TierRankPosition[] {
    return this.entriesOf(TierRank.A);
  }

  get entriesB(): TierRankPosition[] {
    return this.entriesOf(TierRank.B);
  }

  get entriesC(): TierRankPosition[] {
    return this.entriesOf(TierRank.C);
  }

  get entriesD(): TierRankPosition[] {
    return this.entriesOf(TierRank.D);
  }

  /**
   * The default monsters not placed in S to D, in default order. A default
   * the catalogue lacks is left out (and logged): it could be neither shown
   * nor placed.
   */
  unrankedMonsters(): Monster[] {
    const ranks = this.rankMap();
    const unranked: Monster[] = [];
    for (const record of this.defaultPositions) {
      // An unranked default the catalogue lacks is not in the map (and was logged there).
      if (ranks.get(record.monster) !== TierRank.NONE) continue;
      unranked.push(this.monsterListState.findByName(record.monster));
    }
    return unranked;
  }

  /** Whether every default monster the catalogue knows is placed. */
  get isFullyRanked(): boolean {
    return this.unrankedMonsters().length === 0;
  }

  /**
   * Puts the monster at the position in the rank and numbers the rank 1, 2,
   * 3… again. Moving forward inside its own rank shifts the others back;
   * otherwise a tie is settled by list order. A position past the end puts
   * the monster last.
   */
  moveMonster(rank: TierRank, position: number, monsterName: string): void {
    this.saveButton.reset();
    // A position is a place on screen: a rank stored with gaps is first
    // numbered as it is shown, so a drop past its last monster ties with none.
    this.#renumber(rank);
    const before = this.entriesOf(rank);
    const oldPosition = before.find((record) => record.monster === monsterName)?.position;
    this.#logger.info("----- sorted---------\n" + before.map((record) => record.monster + " : " + String(record.position)).join("\n"));
    if (oldPosition === position) return;
    const shifting = oldPosition !== undefined && oldPosition > position;
    const moved = this.positions.find((record) => record.monster === monsterName);
    const source = moved?.rank;
    if (moved !== undefined) {
      moved.rank = rank;
      moved.position = position;
    }
    if (shifting) {
      for (const record of this.positions) {
        if (record.rank !== rank) continue;
        if (record.position > position || (record.position === position && record.monster !== monsterName)) record.position += 1;
      }
    }
    this.#renumber(rank);
    // The rank it left closes up, so it holds no gap for a later drop to tie with.
    if (source !== undefined && source !== rank && placedRanks.includes(source)) this.#renumber(source);
    this.notify();
  }

  // Numbers the rank 1, 2, 3… in display order. Only the first record of a
  // monster is ever renumbered: a later copy keeps its place and its rank.
  #renumber(rank: TierRank): void {
    this.entriesOf(rank).forEach((walked, index) => {
      const first = this.positions.find((record) => record.monster === walked.monster);
      if (first === walked) walked.position = index + 1;
    });
  }

  setName(text: string): void {
    this.name = text;
    this.saveButton.reset();
    this.notify();
  }

  toTierList(): TierList {
    return new TierList(this.objectId, this.name, this.author, this.rankMap(), this.positions, {
      likedBy: this.likedBy,
      createId: this.objectId === undefined ? this.#draft.createId : undefined,
    });
  }

  /** Saves a new list. A press while a save runs gets that save's answer. */
  create(): Promise<OperationResult> {
    return this.#once(() => this.#create());
  }

  /** Saves a stored list's changes. A press while a save runs gets that save's answer. */
  update(): Promise<OperationResult> {
    return this.#once(() => this.#update());
  }

  delete(): Promise<OperationResult> {
    return this.#deletes.run(() => this.#delete());
  }

  #once(save: () => Promise<OperationResult>): Promise<OperationResult> {
    return this.#saves.run(save);
  }

  async #create(): Promise<OperationResult> {
    // Once made, a list is not made a second time by a late press.
    if (this.#created !== undefined) return this.#created;
    this.saveButton.start();
    const checked = validateTierList(this.name, this.rankMap());
    if (!checked.success) return this.#refuse(checked);
    // A new list is the session user's, whoever began it.
    const name = this.#draft.sessionUserName;
    if (name === undefined) return this.#refuse(OperationResult.failed(loginToSaveMessage));
    this.author = name;
    const result = await this.#draft.create(this.toTierList());
    if (result.success) this.#created = result;
    return result;
  }

  async #update(): Promise<OperationResult> {
    this.saveButton.start();
    if (!this.isFullyRanked) return this.#refuse(OperationResult.failed(notAllRankedMessage));
    const checked = validateTierList(this.name, this.rankMap());
    if (!checked.success) return this.#refuse(checked);
    if (!this.isOwnedBySessionUser) return this.#refuse(OperationResult.failed(notAuthorMessage));
    return this.#draft.update(this.toTierList());
  }

  async #delete(): Promise<OperationResult> {
    this.saveButton.start();
    if (!this.isOwnedBySessionUser || this.objectId === undefined) return this.#refuse(OperationResult.failed(notAuthorDeleteMessage));
    const result = await this.#settle(() => this.tierListState.delete(this.toTierList()), deleteFailedMessage);
    this.notify();
    return result;
  }

  // Whatever a delete answers, the button leaves its loading state.
  async #settle(write: () => Promise<OperationResult>, fallback: string): Promise<OperationResult> {
    let result: OperationResult;
    try {
      result = await write();
    } catch (error) {
      return this.#refuse(OperationResult.failed(messageOf(error, fallback)));
    }
    if (!result.success) return this.#refuse(OperationResult.failed(result.message || fallback, result.data));
    this.saveButton.success();
    return result;
  }

  #refuse(result: OperationResult): OperationResult {
    this.#draft.refuse(result.message);
    return result;
  }
}
