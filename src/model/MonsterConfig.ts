import type { Monster } from "./Monster";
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

/** A user's build of one monster: moves, attribute points, style and level. */
export class MonsterConfig {
  objectId: string | undefined;
  monster: Monster | undefined;
  skills: MonsterSkillName[];
  /** The nickname. */
  name: string;
  author: string;
  /** Attribute points in the order they were first given. */
  points: Map<MonsterAttribute, number>;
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
    points: Map<MonsterAttribute, number>,
    style: MonsterStyle | undefined,
    options: MonsterConfigOptions = {},
  ) {
    this.objectId = objectId;
    this.monster = monster;
    this.skills = skills;
    this.name = name;
    this.author = author;
    this.points = points;
    this.style = style;
    this.createdAt = options.createdAt;
    this.likedBy = options.likedBy ?? [];
    this.level = options.level;
    this.createId = options.createId;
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
}
