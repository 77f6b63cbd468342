import type { Monster } from "./Monster";
import { parseMonsterAttribute } from "./MonsterAttribute";
import type { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterSkillName } from "./MonsterSkillName";
import type { MonsterStyle } from "./MonsterStyle";

export interface MonsterConfigOptions {
  /** Milliseconds since 1970 (UTC): a number takes a fraction of a Date's memory, and there are many thousands. */
  createdAt?: number | undefined;
  likedBy?: string[] | undefined;
  level?: number | undefined;
  /** The objectId a create of this item stores it under, made on the device once per item, so a retried create stores it once. */
  createId?: string | undefined;
}

/**
 * Attribute points as a cache file holds them, display text → digits
 * ({"Fire": "4"}), already checked by the reader: the map is made from them
 * when it is first asked for. A list of thousands of configurations mostly
 * shows none of its points, and the texts take a fraction of a map's memory.
 */
export type StoredAttributePoints = Readonly<Record<string, string>>;

// "Fire" and then "FIRE": the first value of an attribute wins.
function pointsOfStored(stored: StoredAttributePoints): Map<MonsterAttribute, number> {
  const points = new Map<MonsterAttribute, number>();
  for (const key in stored) {
    const attribute = parseMonsterAttribute(key);
    if (!points.has(attribute)) points.set(attribute, Number(stored[key]));
  }
  return points;
}

/** A user's build of one monster: moves, attribute points, style and level. */
export class MonsterConfig {
  objectId: string | undefined;
  monster: Monster | undefined;
  skills: MonsterSkillName[];
  /** The nickname. */
  name: string;
  author: string;
  /**
   * The points as read, until `points` is first asked for; the map from then on.
   * Two configurations read alike compare alike, also before their maps exist.
   */
  pointsSource: Map<MonsterAttribute, number> | StoredAttributePoints;
  style: MonsterStyle | undefined;
  /** Milliseconds since 1970 (UTC); absent while the item was never stored. */
  createdAt: number | undefined;
  likedBy: string[];
  level: number | undefined;
  createId: string | undefined;

  constructor(
    objectId: string | undefined,
    monster: Monster | undefined,
    skills: MonsterSkillName[],
    name: string,
    author: string,
    points: Map<MonsterAttribute, number> | StoredAttributePoints,
    style: MonsterStyle | undefined,
    options: MonsterConfigOptions = {},
  ) {
    this.objectId = objectId;
    this.monster = monster;
    this.skills = skills;
    this.name = name;
    this.author = author;
    this.pointsSource = points;
    this.style = style;
    this.createdAt = options.createdAt;
    this.likedBy = options.likedBy ?? [];
    this.level = options.level;
    this.createId = options.createId;
  }

  /** Attribute points in the order they were first given. */
  get points(): Map<MonsterAttribute, number> {
    const source = this.pointsSource;
    if (source instanceof Map) return source;
    const points = pointsOfStored(source);
    this.pointsSource = points;
    return points;
  }

  set points(points: Map<MonsterAttribute, number>) {
    this.pointsSource = points;
  }

  /**
   * Makes the points hold exactly the attributes of the monster's moves: a
   * missing one joins with 0 (in the order the moves name them, after the keys
   * already there), one no move has is dropped. Changes the map and answers it.
   * Without a monster there is nothing to measure against and nothing changes.
   */
  normalizedPoints(): Map<MonsterAttribute, number> {
    const monster = this.monster;
    if (monster === undefined) return this.points;
    const wanted = new Set<MonsterAttribute>();
    for (const skill of monster.skills) wanted.add(skill.attribute);
    for (const attribute of wanted) {
      if (!this.points.has(attribute)) this.points.set(attribute, 0);
    }
    for (const attribute of [...this.points.keys()]) {
      if (!wanted.has(attribute)) this.points.delete(attribute);
    }
    return this.points;
  }

  /** Removes every like of the user, or puts the user's like first. */
  toggleLike(user: string): void {
    this.likedBy = this.likedBy.includes(user) ? this.likedBy.filter((name) => name !== user) : [user, ...this.likedBy];
  }

  /** A copy whose lists and points change apart from this one's; the monster is the catalogue's own. */
  copy(): MonsterConfig {
    // Points as read are a frozen text record; only a map can change.
    const points = this.pointsSource instanceof Map ? new Map(this.pointsSource) : this.pointsSource;
    return new MonsterConfig(this.objectId, this.monster, [...this.skills], this.name, this.author, points, this.style, {
      createdAt: this.createdAt,
      likedBy: [...this.likedBy],
      level: this.level,
      createId: this.createId,
    });
  }
}
