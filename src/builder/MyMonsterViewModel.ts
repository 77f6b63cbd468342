import { SingleFlight } from "../model/SingleFlight";
import type { Monster } from "../model/Monster";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterConfig } from "../model/MonsterConfig";
import type { MonsterSkill } from "../model/MonsterSkill";
import type { MonsterSkillName } from "../model/MonsterSkillName";
import { MonsterStyle } from "../model/MonsterStyle";
import { myMonsterTeamOrders } from "../model/MyMonsterTeamOrder";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { OperationResult } from "../model/OperationResult";
import { enumDisplayText } from "../model/enumText";
import { ChangeSignal } from "../platform/ChangeSignal";
import { Observable } from "../platform/Observable";
import type { MonsterListState } from "../state/MonsterListState";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import type { SkillState } from "../state/SkillState";
import { monsterImageFile } from "../views/ImagePaths";
import { AttributePointAllocation, costTableFor } from "./AttributePointAllocation";
import { levelInside, levelRange, type LevelRange } from "./levelRange";
import { LoadingButtonController } from "../views/LoadingButtonController";
import { canSelect, canUnselect, isSelected, movesKnownAt } from "./moveSelectionRules";
import { validateConfig } from "./validateConfig";
import { ContentDraft } from "../views/ContentDraft";

export const overspentMessage = "More attribute points spend than available";
export const usedInTeamsMessage = "This monster can't be deleted because it is used in teams";
export const loginToSaveMessage = "Please login to save your monster";
export const loginToDeleteMessage = "Please login to delete your monster";
export const notAuthorMessage = "Only its author can change this monster";
export const notAuthorDeleteMessage = "Only its author can delete this monster";
export const saveFailedMessage = "Could not save the monster";
export const deleteFailedMessage = "Oops could not delete monster";
export const teamsUnknownMessage = "Could not check the teams that use this monster";

/** A new level when the configuration has none: where the monster evolves, else 10. */
export const defaultLevel = 10;

export interface MyMonsterViewModelOptions {
  /** Only needed to delete: a configuration in a team stays. */
  readonly teamState?: MyTeamState | undefined;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}

function inTeam(team: MyMonsterTeam, objectId: string): boolean {
  return myMonsterTeamOrders.some((order) => team.slot(order) === objectId);
}

/**
 * One monster configuration while it is shown or edited: level, nickname,
 * style, attribute points and moves, the checks before saving, and the save
 * and delete through the app-wide configuration state. The editor sections
 * and the configuration page all work on one of these.
 */
export class MyMonsterViewModel extends Observable {
  readonly monsterListState: MonsterListState;
  readonly skillState: SkillState;
  readonly configState: MyMonsterState;
  readonly teamState: MyTeamState | undefined;
  /** The configuration as it was given: the stored one, or a new one. */
  readonly config: MonsterConfig;
  readonly monster: Monster;
  readonly saveButton = new LoadingButtonController();
  /** Told of the changes the page's listeners are not (the moves, the nickname, the style), for the views that show them. */
  readonly fieldChanges = new ChangeSignal();
  /** The levels the monster can have; `level` always lies inside. */
  readonly levelRange: LevelRange;
  allocation: AttributePointAllocation;
  level: number;
  nickname: string | undefined;
  selectedMoves: MonsterSkill[];
  /** Written directly by the style selector: no reset, no notification. */
  style: MonsterStyle;
  /** Stored move names the move catalogue does not know; they are left out of the selection. */
  readonly unknownMoveNames: readonly MonsterSkillName[];
  // Where a save goes (after a create the new record, so a second press
  // updates it) and what an update is measured against.
  readonly #draft: ContentDraft<MonsterConfig>;
  readonly #saves = new SingleFlight<string>();
  readonly #deletes = new SingleFlight<OperationResult>();

  constructor(
    config: MonsterConfig,
    monsterListState: MonsterListState,
    configState: MyMonsterState,
    skillState: SkillState,
    options: MyMonsterViewModelOptions = {},
  ) {
    super();
    const monster = config.monster;
    if (monster === undefined) throw new Error(`The monster of "${config.name}" is not in the catalogue`);
    this.monsterListState = monsterListState;
    this.skillState = skillState;
    this.configState = configState;
    this.teamState = options.teamState;
    this.config = config;
    this.monster = monster;

    this.levelRange = levelRange(monster, monsterListState);
    // A stored level outside the range (older data) or a default one outside it
    // moves inside, so the label shows the level that is saved.
    this.level = levelInside(config.level ?? monster.evolution?.atLevel ?? defaultLevel, this.levelRange);
    this.nickname = config.name;
    this.style = config.style ?? MonsterStyle.FURIOUS;

    const unknown: MonsterSkillName[] = [];
    if (config.skills.length > 0) {
      const moves: MonsterSkill[] = [];
      for (const name of config.skills) {
        const move = skillState.skillByName(name);
        if (move === undefined) unknown.push(name);
        else if (!isSelected(moves, move)) moves.push(move);
      }
      this.selectedMoves = moves;
    } else {
      this.selectedMoves = monster.skills.filter((move) => move.turbo);
    }
    this.unknownMoveNames = unknown;

    // The points rows are the attributes of the monster's moves; a stored
    // attribute none of them has is dropped before it is charged (a save
    // drops it all the same).
    config.normalizedPoints();
    this.allocation = new AttributePointAllocation(monster, config.points, this.level);
    // Begun after the points are trimmed, so a save does not count the trim as the user's change.
    this.#draft = new ContentDraft({
      writes: configState,
      session: configState.service.profileService,
      startedFrom: config,
      button: this.saveButton,
      failedMessage: saveFailedMessage,
      settled: () => this.notify(),
    });
  }

  get imagePath(): string {
    return monsterImageFile(this.monster);
  }

  get styleName(): string | undefined {
    return enumDisplayText(this.style);
  }

  /** True once the configuration is stored (given stored, or created here). */
  get isStored(): boolean {
    return this.#draft.isStored;
  }

  /** The registered session user's name; undefined for a guest. */
  get sessionUserName(): string | undefined {
    return this.#draft.sessionUserName;
  }

  /** Whether the session user may change or delete this configuration. */
  get isOwnedBySessionUser(): boolean {
    const name = this.sessionUserName;
    return name !== undefined && (!this.isStored || name === this.#draft.author);
  }

  /**
   * The moves the monster knows at the chosen level. Selected moves it does
   * not know at that level leave the selection, so lowering the level drops
   * them and raising it again does not bring them back.
   */
  availableMoves(): MonsterSkill[] {
    this.keepKnownMoves();
    return this.knownMoves();
  }

  /** The moves the monster knows at the chosen level, changing nothing: what the moves section reads. */
  knownMoves(): MonsterSkill[] {
    return movesKnownAt(this.monster, this.level);
  }

  /** Lets go of the selected moves the monster does not know at the chosen level. */
  keepKnownMoves(): void {
    const known = this.knownMoves();
    const kept = this.selectedMoves.filter((move) => isSelected(known, move));
    if (kept.length === this.selectedMoves.length) return;
    this.selectedMoves = kept;
    this.fieldChanges.changed();
  }

  /** False when the selection is full. The page's listeners are not told; `fieldChanges` is. */
  selectMove(move: MonsterSkill): boolean {
    if (!canSelect(this.selectedMoves, move)) return false;
    if (isSelected(this.selectedMoves, move)) return true;
    this.saveButton.reset();
    this.selectedMoves = [...this.selectedMoves, move];
    this.fieldChanges.changed();
    return true;
  }

  /** False for the turbo move, which stays. The page's listeners are not told; `fieldChanges` is. */
  unselectMove(move: MonsterSkill): boolean {
    if (!canUnselect(move)) return false;
    this.saveButton.reset();
    this.selectedMoves = this.selectedMoves.filter((entry) => !entry.equals(move));
    this.fieldChanges.changed();
    return true;
  }

  /** Counts the stored points again at the new level; points changed since are let go, and so are moves the level does not know. */
  setLevel(value: number): void {
    this.level = levelInside(value, this.levelRange);
    this.allocation = new AttributePointAllocation(this.monster, this.config.points, this.level);
    this.saveButton.reset();
    this.keepKnownMoves();
    this.notify();
  }

  /** The page's listeners are not told; `fieldChanges` is. */
  setNickname(text: string): void {
    this.nickname = text;
    this.saveButton.reset();
    this.fieldChanges.changed();
  }

  /** The chosen style, as an assignment of `style` would; `fieldChanges` is told. */
  setStyle(style: MonsterStyle): void {
    this.style = style;
    this.fieldChanges.changed();
  }

  addPoint(attribute: MonsterAttribute): number {
    const charged = this.allocation.addPoint(attribute);
    this.saveButton.reset();
    this.notify();
    return charged;
  }

  removePoint(attribute: MonsterAttribute): number {
    const refunded = this.allocation.removePoint(attribute);
    this.saveButton.reset();
    this.notify();
    return refunded;
  }

  /**
   * The configuration to save. A stored one keeps its author, likes and
   * creation time (the save writes neither likes nor creation time); a new
   * one is the session user's.
   */
  toConfig(): MonsterConfig {
    const stored = this.isStored;
    return new MonsterConfig(
      stored ? this.#draft.objectId : undefined,
      this.monster,
      this.selectedMoves.map((move) => move.name),
      this.nickname ?? "",
      stored ? this.#draft.author : (this.sessionUserName ?? ""),
      new Map(this.allocation.points),
      this.style,
      {
        level: this.level,
        createdAt: stored ? this.config.createdAt : undefined,
        likedBy: stored ? [...this.config.likedBy] : [],
        createId: stored ? undefined : this.#draft.createId,
      },
    );
  }

  /**
   * Checks and stores the configuration; answers "" on success or the
   * message to show. A press while a save runs gets that save's answer and
   * writes nothing more.
   */
  save(): Promise<string> {
    return this.#saves.run(() => this.#save());
  }

  async #save(): Promise<string> {
    this.saveButton.start();
    const draft = this.#draft;
    const refusal = draft.authorRefusal(loginToSaveMessage, notAuthorMessage);
    if (refusal !== undefined) return draft.refuse(refusal);
    if (this.allocation.pointsLeft < 0) {
      this.saveButton.error();
      return overspentMessage;
    }
    const overfull = this.#overfullAttribute();
    if (overfull !== undefined) {
      const most = costTableFor(this.monster, overfull).length;
      return draft.refuse(enumDisplayText(overfull) + " can take at most " + most + " points");
    }
    // The trim first, so the saved moves are the ones known at the level.
    const available = this.availableMoves();
    const config = this.toConfig();
    const checked = validateConfig(this.nickname, config, available);
    if (!checked.success) return draft.refuse(checked.message);
    const result = await draft.save(config);
    return result.success ? "" : result.message;
  }

  /**
   * Deletes the stored configuration unless a team uses it. Listeners hear
   * of it as soon as the deletion starts; a press while one runs gets its
   * answer.
   */
  delete(): Promise<OperationResult> {
    return this.#deletes.run(() => this.#delete());
  }

  async #delete(): Promise<OperationResult> {
    this.saveButton.start();
    const refusal = this.#draft.authorRefusal(loginToDeleteMessage, notAuthorDeleteMessage);
    if (refusal !== undefined) return this.#deleteRefused(refusal);
    const objectId = this.#draft.objectId;
    if (objectId !== undefined && this.isStored) {
      const teams = await this.#loadedTeams();
      if (teams === undefined) return this.#deleteRefused(teamsUnknownMessage);
      if (teams.some((team) => inTeam(team, objectId))) return this.#deleteRefused(usedInTeamsMessage);
    }
    // The stored object itself where it is the one deleted, so every holder of it sees the same record go.
    const target = this.config.objectId === objectId ? this.config : this.toConfig();
    const deletion = this.configState.delete(target);
    this.notify();
    let result: OperationResult;
    try {
      result = await deletion;
    } catch (error) {
      return this.#deleteRefused(messageOf(error, deleteFailedMessage));
    }
    if (!result.success) return this.#deleteRefused(result.message || deleteFailedMessage);
    this.saveButton.success();
    return result;
  }

  #overfullAttribute(): MonsterAttribute | undefined {
    for (const attribute of this.allocation.points.keys()) {
      if (this.allocation.isPastTable(attribute)) return attribute;
    }
    return undefined;
  }

  #deleteRefused(message: string): OperationResult {
    this.saveButton.error();
    return OperationResult.failed(message);
  }

  // The team check must see the teams as stored: the held list may not be
  // loaded yet, or may lag behind a team made a moment ago. The load reads
  // the cache file, which every write of a team rewrites.
  async #loadedTeams(): Promise<MyMonsterTeam[] | undefined> {
    const teamState = this.teamState;
    if (teamState === undefined) return undefined;
    let loaded: boolean;
    try {
      loaded = await teamState.service.init();
    } catch {
      loaded = false;
    }
    if (loaded) teamState.reload();
    const teams = teamState.teams();
    // Without a load, only a held list that is not empty says anything.
    return loaded || teams.length > 0 ? teams : undefined;
  }
}
