import { vi } from "vitest";
import type { Monster } from "../../model/Monster";
import { OperationResult } from "../../model/OperationResult";
import { TierList } from "../../model/TierList";
import type { TierRank } from "../../model/TierRank";
import { TierRankPosition } from "../../model/TierRankPosition";
import { monster } from "../../model/testing/testFixtures";
import { Logger } from "../../platform/Logger";
import { defaultTierListMonsters } from "../defaultTierListMonsters";
import { TierListViewModel, type MonsterLookup, type TierListSession, type TierListWrites } from "../TierListViewModel";

/** A catalogue of the default monsters (less any left out), numbered in default order. */
export function catalogueOf(names: readonly string[] = defaultTierListMonsters): MonsterLookup {
  const monsters = new Map<string, Monster>(names.map((name, index) => [name, monster({ number: index + 1, name })]));
  return {
    findByName(name: string): Monster {
      const found = monsters.get(name);
      // An unknown name throws instead of giving undefined, so a test that passes a shorter list
      // of names can try a stored monster the catalogue lacks.
      if (found === undefined) throw new Error("No monster named " + name);
      return found;
    },
  };
}

/**
 * Both fields stay writable, so a test can sign a user in or out after the view model is built.
 */
export class FakeTierSession implements TierListSession {
  constructor(
    public sessionUserName: string | undefined,
    public registered = true,
  ) {}

  isRegistered(): boolean {
    return this.registered;
  }
}

/** The state's writes, answering success with a new objectId unless told otherwise. */
export function fakeWrites(answer: () => Promise<OperationResult> = () => Promise.resolve(OperationResult.succeeded("new-id"))) {
  // Each write has a mock of its own, so calls are counted apart, but all three share the answer:
  // one that fails makes create, update and delete fail alike.
  return {
    create: vi.fn<TierListWrites["create"]>(answer),
    update: vi.fn<TierListWrites["update"]>(answer),
    delete: vi.fn<TierListWrites["delete"]>(answer),
  };
}

export const quietLogger = new Logger("tier list tests", { enabled: () => false });

export function at(monster: string, rank: TierRank, position: number): TierRankPosition {
  return new TierRankPosition(monster, rank, position);
}

export interface StoredListFields {
  readonly objectId?: string;
  readonly name?: string;
  readonly author?: string;
  readonly positions?: TierRankPosition[];
  readonly list?: Map<string, TierRank>;
  readonly likedBy?: string[];
  readonly createdAt?: number;
}

export function storedList(fields: StoredListFields = {}): TierList {
  return new TierList(fields.objectId ?? "list1", fields.name ?? "Mine", fields.author ?? "Ann", fields.list ?? new Map(), fields.positions ?? [], {
    likedBy: fields.likedBy ?? [],
    createdAt: "createdAt" in fields ? fields.createdAt : Date.parse("2026-12-01T10:00:00Z"),
  });
}

export interface ViewModelWorld {
  readonly viewModel: TierListViewModel;
  readonly writes: ReturnType<typeof fakeWrites>;
  readonly session: FakeTierSession;
}

export function viewModelFor(
  tierList: TierList | undefined,
  options: { session?: FakeTierSession; writes?: ReturnType<typeof fakeWrites>; catalogue?: MonsterLookup } = {},
): ViewModelWorld {
  // The same name as storedList's default author, so with both defaults the session's user is the
  // list's author.
  const session = options.session ?? new FakeTierSession("Ann");
  const writes = options.writes ?? fakeWrites();
  const viewModel = new TierListViewModel(writes, options.catalogue ?? catalogueOf(), session, tierList, quietLogger);
  return { viewModel, writes, session };
}

/** Every default monster placed: the first twelve in S, the rest in D, in default order. */
export function fullyRanked(): TierRankPosition[] {
  // Positions start at 1 in each rank: index 11 becomes S at 12 and index 12 becomes D at 1. They
  // are unique only up to 24 names, since index 24 would be D at 1 again.
  return defaultTierListMonsters.map((name, index) => at(name, index < 12 ? ("TierRank.S" as TierRank) : ("TierRank.D" as TierRank), (index % 12) + 1));
}

/** "Name@position" of a rank, in display order. */
export function shown(viewModel: TierListViewModel, rank: TierRank): string[] {
  return viewModel.entriesOf(rank).map((record) => `${record.monster}@${record.position}`);
}
