// A small catalogue and a few users' records in their stored column forms,
// as a Parse server answers them.

export function skillRow(objectId: string, name: string, attribute: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Text and number columns hold JSON inside a string, so Claws is stored as "Claws" with the
  // quotes in the value; only the flags are plain. As extra is spread last, a test can override a
  // column or add one.
  return {
    objectId,
    name: JSON.stringify(name),
    energy: '"3"',
    activationTime: '"1.5"',
    attribute: JSON.stringify(attribute),
    baseValue: '"10"',
    increaseValue: '"2"',
    description: JSON.stringify(name + " deals x damage"),
    turbo: false,
    isAttack: true,
    isDefense: false,
    attackIncrease: '"0"',
    defenseIncrease: '"0"',
    skillType: '"Direct Damage"',
    ...extra,
  };
}

/**
 * Skills are given as pairs of name and level, so ["Claws", 1] becomes { name: "Claws",
 * learnedAtLevel: 1 }. The name is the link to a skill row, not its objectId.
 */
export function monsterRow(
  objectId: string,
  dexId: number,
  name: string,
  skills: readonly (readonly [name: string, level: number])[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Unlike in a skill row, the values here are plain: dexId stays a number and name has no inner
  // quotes.
  return {
    objectId,
    dexId,
    name,
    attributes: ["Rock"],
    description: name + " of the hills",
    health: [100, 110],
    skillpoints: [2, 5],
    skins: [],
    evolutionchain: [name],
    skills: skills.map(([skill, learnedAtLevel]) => ({ name: skill, learnedAtLevel })),
    ...extra,
  };
}

export const skillRows = [
  skillRow("skClaws", "Claws", "Normal"),
  skillRow("skFire", "Fireball", "Fire"),
  skillRow("skLeaf", "Leaf cutter", "Leaf"),
];

/**
 * Vexmire, with dexId 2, comes first, so the rows are not in dexId order. Each skill named here
 * has a row in skillRows.
 */
export const monsterRows = [
  monsterRow("moVex", 2, "Vexmire", [["Leaf cutter", 2]]),
  monsterRow("moPeb", 1, "Pebbrin", [
    ["Claws", 1],
    ["Fireball", 3],
  ]),
];

export function configRow(objectId: string, author: string, name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The dexId is a quoted string here and matches Pebbrin's 1, and both skills are Pebbrin's. The
  // author starts out as the one user who likes the configuration.
  return {
    objectId,
    author,
    dexId: '"1"',
    name,
    level: "10",
    points: { Normal: "1", Fire: "2" },
    skills: ["Claws", "Fireball"],
    style: "Patient",
    likedByList: [author],
    ...extra,
  };
}

export function teamRow(objectId: string, author: string, name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The author goes into the username column, and only the first slot is filled; a test passes
  // further slots in extra.
  return { objectId, username: author, name, first: "cfg1", likedByList: [], ...extra };
}

export function tierListRow(objectId: string, author: string, name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The two placements agree between list and rankPositions. Both positions are 1 because the
  // monsters stand in different ranks.
  return {
    objectId,
    username: author,
    name,
    list: { Pebbrin: "S", Vexmire: "A" },
    rankPositions: [
      { monster: "Pebbrin", rank: "S", position: 1 },
      { monster: "Vexmire", rank: "A", position: 1 },
    ],
    likedByList: [],
    ...extra,
  };
}

export function profileRow(objectId: string, username: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { objectId, username, avatar: "images/avatars/07.png", bio: "Hello", verifiedUser: false, ...extra };
}
