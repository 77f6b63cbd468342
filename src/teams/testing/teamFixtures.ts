/*
 * Builds ready-made monsters, configurations, teams and a loaded set of app states for tests of
 * the team screens. The pieces fit together by id: fiveConfigs stores c1 to c5, and storedTeam
 * refers to those same ids unless told otherwise. teamWorld puts them into a BuilderWorld, waits
 * for its services and returns a factory whose view models share those states.
 */
import { BuilderWorld, bouldrin, configOf, pebbrin } from "../../builder/testing/builderFixtures";
import type { Monster } from "../../model/Monster";
import type { MonsterConfig } from "../../model/MonsterConfig";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { monster as monsterWith } from "../../model/testing/testFixtures";
import { FakeUserState } from "../../state/testing/FakeUserState";
import { MyTeamViewModel } from "../MyTeamViewModel";

// Teams over the builder's small catalogue: Pebbrin evolves into Bouldrin;
// Vexmire and Frostbun stand alone.

export const vexmire = (): Monster => monsterWith({ number: 3, name: "Vexmire", evolutionChain: ["Vexmire"] });
export const frostbun = (): Monster => monsterWith({ number: 4, name: "Frostbun", evolutionChain: ["Frostbun"] });
export const lumibee = (): Monster => monsterWith({ number: 5, name: "Lumibee", evolutionChain: ["Lumibee"] });
export const gloomcap = (): Monster => monsterWith({ number: 6, name: "Gloomcap", evolutionChain: ["Gloomcap"] });

/**
 * Spreading the builder's monster and then setting the chain gives both stages the same two names.
 * fiveConfigs picks from this list by position.
 */
export function lineMonsters(): Monster[] {
  const chain = ["Pebbrin", "Bouldrin"];
  return [
    monsterWith({ ...pebbrin(), evolutionChain: chain }),
    monsterWith({ ...bouldrin(), evolutionChain: chain }),
    vexmire(),
    frostbun(),
    lumibee(),
    gloomcap(),
  ];
}

/** Five configurations of "ana", one a monster, stored with the ids c1 … c5. */
export function fiveConfigs(monsters: Monster[] = lineMonsters(), author = "ana"): MonsterConfig[] {
  // Position 0, Pebbrin, is skipped, so a list passed in needs at least six monsters; with fewer,
  // reading the missing one's name throws.
  const [, boul, vex, frost, lumi, gloom] = monsters;
  // Index 0 gives Bouldrin the id c1 and 1 January 2025 UTC; index 4 gives Gloomcap c5 and 5
  // January.
  return [boul!, vex!, frost!, lumi!, gloom!].map((monster, index) =>
    configOf({ objectId: "c" + (index + 1), monster, name: monster.name + " build", author, options: { createdAt: Date.UTC(2025, 0, index + 1) } }),
  );
}

/**
 * Slots that are passed replace the default five as a whole, so a one-element array leaves the
 * other four slots undefined.
 */
export function storedTeam(fields: { objectId?: string; name?: string; author?: string; likedBy?: string[]; createdAt?: number; slots?: (string | undefined)[] } = {}): MyMonsterTeam {
  const slots = fields.slots ?? ["c1", "c2", "c3", "c4", "c5"];
  return new MyMonsterTeam(fields.objectId ?? "t1", fields.author ?? "ana", fields.name ?? "Rock band", slots[0], slots[1], slots[2], slots[3], slots[4], fields.likedBy ?? [], {
    createdAt: fields.createdAt ?? Date.UTC(2025, 1, 1),
  });
}

export interface TeamWorldOptions {
  readonly configs?: MonsterConfig[];
  readonly teams?: MyMonsterTeam[];
  /**
   * Left out, the user is ana; passed as undefined it stays undefined, a difference the "in" check
   * in teamWorld keeps and ?? would lose.
   */
  readonly sessionUser?: string | undefined;
  readonly registered?: boolean;
}

/** The builder's states with teams in them, loaded, and a user state for the view models. */
export async function teamWorld(options: TeamWorldOptions = {}) {
  const monsters = lineMonsters();
  const world = new BuilderWorld({
    monsters,
    storedConfigs: options.configs ?? fiveConfigs(monsters),
    teams: options.teams ?? [],
    sessionUser: "sessionUser" in options ? options.sessionUser : "ana",
    registered: options.registered ?? true,
  });
  await world.configState.service.init();
  await world.teamState.service.init();
  // Name and registration are read from the session once, at this point.
  const userState = new FakeUserState(world.session.sessionUserName, world.session.registered);
  const viewModel = (team?: MyMonsterTeam) => new MyTeamViewModel(world.configState, world.teamState, userState, { team });
  return { world, monsters, userState, viewModel };
}
