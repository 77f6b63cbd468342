/*
 * Builds the data and state objects that the builder's tests run on: sample moves, two monsters, a
 * factory for configurations, and a world that joins the app's state classes to fake repositories.
 * The same moves feed the default monster and the catalogue, so a move name held by a
 * configuration can be looked up again. A world takes its monsters, session and stored records
 * from its options, puts the services over them and makes view models that share its states. Tests
 * await configState.service.init() before they read the stored configurations.
 */
import { MonsterConfigService } from "../../backend/MonsterConfigService";
import { MyMonsterTeamService } from "../../backend/MyMonsterTeamService";
import { FakeContentRepository } from "../../backend/testing/FakeContentRepository";
import { FakeSession } from "../../backend/testing/FakeSession";
import { copyConfig, copyTeam } from "../../backend/testing/contentFixtures";
import { MonsterEvolution, type Monster } from "../../model/Monster";
import type { MonsterFields } from "../../model/Monster";
import { MonsterAttribute } from "../../model/MonsterAttribute";
import { MonsterConfig } from "../../model/MonsterConfig";
import type { MonsterConfigOptions } from "../../model/MonsterConfig";
import type { MonsterSkill } from "../../model/MonsterSkill";
import { MonsterSkillName } from "../../model/MonsterSkillName";
import type { MonsterStyle } from "../../model/MonsterStyle";
import type { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { monster as monsterWith, skill } from "../../model/testing/testFixtures";
import { MonsterListState } from "../../state/MonsterListState";
import { MyMonsterState } from "../../state/MyMonsterState";
import { MyTeamState } from "../../state/MyTeamState";
import { SkillState } from "../../state/SkillState";
import { MyMonsterViewModel } from "../MyMonsterViewModel";

// A small catalogue for the builder's tests: a Rock monster that evolves at
// 15 from one that evolves into it at 5, with a turbo move and moves learned
// from level 1 to 15.

const { Rock, Fire, Water, Normal } = MonsterAttribute;

/**
 * A move is worth its base damage plus its increase for each point on its attribute: with 3 points
 * on Rock this one reaches 30 + 4 × 3 = 42.
 */
export const turbo = skill({ name: MonsterSkillName.EARTHQUAKE, attribute: Rock, turbo: true, baseDamage: 30, damageIncrease: 4 });
export const claws = skill({ name: MonsterSkillName.CLAWS, attribute: Normal, baseDamage: 10, damageIncrease: 2 });
export const fireball = skill({ name: MonsterSkillName.FIREBALL, attribute: Fire, baseDamage: 10, damageIncrease: 3 });
export const freeze = skill({ name: MonsterSkillName.FREEZE, attribute: Water, baseDamage: 8, damageIncrease: 1 });
export const headbutt = skill({ name: MonsterSkillName.HEADBUTT, attribute: Rock, baseDamage: 12, damageIncrease: 2 });
/**
 * With both numbers 0, moveMaxValue stays at 0 whatever the level gives, and gaugeFraction then
 * returns undefined: the case of a move that gets no gauge.
 */
export const stoned = skill({ name: MonsterSkillName.STONED, attribute: Rock, baseDamage: 0, damageIncrease: 0 });

export const catalogueMoves: MonsterSkill[] = [turbo, claws, fireball, freeze, headbutt, stoned];

/** Level i + 1 has 2 × (i + 1) points: 30 at level 15. */
export const levelTotals = Array.from({ length: 20 }, (_, index) => 2 * (index + 1));

/**
 * The given fields are spread last, so each replaces its default whole: passing skills swaps the
 * entire list and adds nothing to it. By default three moves, the turbo move among them, are
 * learned at level 1, a fourth at 3, a fifth at 8 and the sixth at 15.
 */
export function bouldrin(fields: Partial<MonsterFields> = {}): Monster {
  return monsterWith({
    number: 2,
    name: "Bouldrin",
    attributes: [Rock],
    skillpoints: levelTotals,
    evolvesFrom: "Pebbrin",
    evolution: new MonsterEvolution(1200, 15),
    skills: [
      turbo.withLearnedAtLevel(1),
      claws.withLearnedAtLevel(1),
      fireball.withLearnedAtLevel(1),
      freeze.withLearnedAtLevel(3),
      headbutt.withLearnedAtLevel(8),
      stoned.withLearnedAtLevel(15),
    ],
    ...fields,
  });
}

export function pebbrin(): Monster {
  return monsterWith({ number: 1, name: "Pebbrin", attributes: [Rock], skillpoints: levelTotals, evolution: new MonsterEvolution(800, 5) });
}

export interface ConfigFields {
  readonly objectId?: string;
  readonly monster?: Monster;
  readonly skills?: MonsterSkillName[];
  readonly name?: string;
  readonly author?: string;
  readonly points?: [MonsterAttribute, number][];
  readonly style?: MonsterStyle;
  readonly options?: MonsterConfigOptions;
}

/**
 * The defaults come in through ??, so an empty author stays empty and only a missing one becomes
 * "ana", who is also the default session user of a world. If an attribute is listed twice in
 * points, the Map keeps its last count.
 */
export function configOf(fields: ConfigFields = {}): MonsterConfig {
  return new MonsterConfig(
    fields.objectId,
    fields.monster ?? bouldrin(),
    fields.skills ?? [],
    fields.name ?? "",
    fields.author ?? "ana",
    new Map(fields.points ?? []),
    fields.style,
    fields.options,
  );
}

/**
 * One instance serves both the monster list state and the skill state of a world, so the two agree
 * on what exists.
 */
class Catalogue {
  constructor(
    readonly monsters: Monster[],
    readonly skills: MonsterSkill[],
  ) {}

  /**
   * An unknown name throws here, while the lookups by number and by move name return undefined.
   */
  monsterByName(name: string): Monster {
    const found = this.monsters.find((monster) => monster.name === name);
    if (found === undefined) throw new Error("No monster named " + name);
    return found;
  }

  monsterByNumber(number: number): Monster | undefined {
    return this.monsters.find((monster) => monster.number === number);
  }

  /**
   * Returns the given array itself in its given order, without sorting. A world passes in
   * catalogueMoves, which other worlds share, so it must not be changed in place.
   */
  sortedSkills(): MonsterSkill[] {
    return this.skills;
  }

  skillByName(name: string): MonsterSkill | undefined {
    const found = this.skills.find((move) => move.name === name);
    return found?.withLearnedAtLevel(found.learnedAtLevel);
  }
}

export interface BuilderWorldOptions {
  readonly monsters?: Monster[];
  readonly storedConfigs?: MonsterConfig[];
  readonly teams?: MyMonsterTeam[];
  readonly sessionUser?: string | undefined;
  readonly registered?: boolean;
}

/** The app-wide states of the builder on in-memory repositories, and a way to make view models over them. */
export class BuilderWorld {
  readonly session: FakeSession;
  readonly configRepository: FakeContentRepository<MonsterConfig>;
  readonly teamRepository: FakeContentRepository<MyMonsterTeam>;
  readonly monsterListState: MonsterListState;
  readonly skillState: SkillState;
  readonly configState: MyMonsterState;
  readonly teamState: MyTeamState;

  constructor(options: BuilderWorldOptions = {}) {
    const catalogue = new Catalogue(options.monsters ?? [pebbrin(), bouldrin()], catalogueMoves);
    // Testing for the key keeps an explicit undefined apart from a missing option: { sessionUser:
    // undefined } gives a session without a user name, where ?? would have turned it into "ana".
    this.session = new FakeSession("sessionUser" in options ? options.sessionUser : "ana", options.registered ?? true);
    this.configRepository = new FakeContentRepository(copyConfig, options.storedConfigs ?? []);
    this.teamRepository = new FakeContentRepository(copyTeam, options.teams ?? []);
    this.monsterListState = new MonsterListState(catalogue);
    this.skillState = new SkillState(catalogue);
    this.configState = new MyMonsterState(new MonsterConfigService(this.configRepository, this.session));
    this.teamState = new MyTeamState(new MyMonsterTeamService(this.teamRepository, this.session));
  }

  /**
   * Each call makes a new view model over the same states. Passing false for withTeams leaves
   * teamState undefined, for tests of a builder that has no teams.
   */
  viewModel(config: MonsterConfig, withTeams = true): MyMonsterViewModel {
    return new MyMonsterViewModel(config, this.monsterListState, this.configState, this.skillState, {
      teamState: withTeams ? this.teamState : undefined,
    });
  }

  /** The writes the configuration repository saw, as "create (new)", "update id-1", … */
  get configWrites(): string[] {
    // Whatever does not start with "fetch" counts as a write, in call order, so an empty list
    // proves that nothing was sent to be changed.
    return this.configRepository.calls.filter((call) => !call.startsWith("fetch"));
  }
}
