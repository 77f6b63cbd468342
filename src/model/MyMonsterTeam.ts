import { MyMonsterTeamOrder } from "./MyMonsterTeamOrder";

export interface MyMonsterTeamOptions {
  /** Milliseconds since 1970 (UTC): a number takes a fraction of a Date's memory, and there are many thousands. */
  createdAt?: number | undefined;
  /** The objectId a create of this item stores it under, made on the device once per item, so a retried create stores it once. */
  createId?: string | undefined;
}

/** A team of five monster configurations, each slot the objectId of a configuration. */
export class MyMonsterTeam {
  objectId: string | undefined;
  name: string;
  author: string;
  /** Milliseconds since 1970 (UTC); absent while the item was never stored. */
  createdAt: number | undefined;
  first: string | undefined;
  second: string | undefined;
  third: string | undefined;
  fourth: string | undefined;
  fifth: string | undefined;
  likedBy: string[];
  createId: string | undefined;

  constructor(
    objectId: string | undefined,
    author: string,
    name: string,
    first: string | undefined,
    second: string | undefined,
    third: string | undefined,
    fourth: string | undefined,
    fifth: string | undefined,
    likedBy: string[],
    options: MyMonsterTeamOptions = {},
  ) {
    this.objectId = objectId;
    this.author = author;
    this.name = name;
    this.first = first;
    this.second = second;
    this.third = third;
    this.fourth = fourth;
    this.fifth = fifth;
    this.likedBy = likedBy;
    this.createdAt = options.createdAt;
    this.createId = options.createId;
  }

  /** The configuration objectId in a slot; absent for an empty slot. */
  slot(order: MyMonsterTeamOrder): string | undefined {
    switch (order) {
      case MyMonsterTeamOrder.First:
        return this.first;
      case MyMonsterTeamOrder.Second:
        return this.second;
      case MyMonsterTeamOrder.Third:
        return this.third;
      case MyMonsterTeamOrder.Fourth:
        return this.fourth;
      case MyMonsterTeamOrder.Fifth:
        return this.fifth;
    }
  }

  /** Removes every like of the user, or puts the user's like first. */
  toggleLike(user: string): void {
    this.likedBy = this.likedBy.includes(user) ? this.likedBy.filter((name) => name !== user) : [user, ...this.likedBy];
  }

  /** A copy whose likes change apart from this one's. */
  copy(): MyMonsterTeam {
    return new MyMonsterTeam(this.objectId, this.author, this.name, this.first, this.second, this.third, this.fourth, this.fifth, [...this.likedBy], {
      createdAt: this.createdAt,
      createId: this.createId,
    });
  }
}
