// The app's Parse classes, declared up front: client class creation is off,
// so an undeclared class answers 119, and no client may add a column.

type FieldType = "String" | "Number" | "Boolean" | "Array" | "Object" | "Pointer";

export interface ClassSchema {
  readonly className: string;
  readonly fields: Readonly<Record<string, { readonly type: FieldType; readonly targetClass?: string }>>;
  readonly classLevelPermissions: Readonly<Record<string, unknown>>;
}

const everybody = { "*": true };
const nobody = {};
const signedIn = { requiresAuthentication: true };

/** The catalogue: anybody reads, only the master key writes. */
const readOnly = {
  find: everybody,
  get: everybody,
  count: everybody,
  create: nobody,
  update: nobody,
  delete: nobody,
  addField: nobody,
  protectedFields: { "*": [] },
};

/** User content: anybody reads; writes go through the cloud code's author rules. */
const userContent = {
  find: everybody,
  get: everybody,
  count: everybody,
  create: signedIn,
  update: signedIn,
  delete: signedIn,
  addField: nobody,
  protectedFields: { "*": [] },
};

/** Error reports and verification requests: anybody files one, nobody reads them back. */
const createOnly = {
  find: nobody,
  get: nobody,
  count: nobody,
  create: everybody,
  update: nobody,
  delete: nobody,
  addField: nobody,
  protectedFields: { "*": [] },
};

function fields(types: Record<string, FieldType>): ClassSchema["fields"] {
  return Object.fromEntries(Object.entries(types).map(([name, type]) => [name, { type }]));
}

export const classSchemas: readonly ClassSchema[] = [
  {
    className: "Monster",
    fields: fields({
      dexId: "Number",
      name: "String",
      attributes: "Array",
      description: "String",
      health: "Array",
      skillpoints: "Array",
      skins: "Array",
      evolvesTo: "String",
      evolvesPrice: "Number",
      evolvesAtLevel: "Number",
      evolvesFrom: "String",
      evolutionchain: "Array",
      skills: "Array",
    }),
    classLevelPermissions: readOnly,
  },
  {
    className: "MonsterSkill",
    // The texts are kept ready to be placed into JSON: most hold their quotes.
    fields: fields({
      name: "String",
      energy: "String",
      activationTime: "String",
      attribute: "String",
      baseValue: "String",
      increaseValue: "String",
      description: "String",
      turbo: "Boolean",
      isAttack: "Boolean",
      isDefense: "Boolean",
      attackIncrease: "String",
      defenseIncrease: "String",
      skillType: "String",
    }),
    classLevelPermissions: readOnly,
  },
  {
    className: "Youtube_Videos",
    fields: {},
    classLevelPermissions: readOnly,
  },
  {
    className: "MonsterConfig",
    fields: fields({
      author: "String",
      dexId: "String",
      name: "String",
      level: "String",
      points: "Object",
      skills: "Array",
      style: "String",
      likedByList: "Array",
    }),
    classLevelPermissions: userContent,
  },
  {
    className: "MonsterTeam",
    fields: fields({
      username: "String",
      name: "String",
      first: "String",
      second: "String",
      third: "String",
      fourth: "String",
      fifth: "String",
      likedByList: "Array",
    }),
    classLevelPermissions: userContent,
  },
  {
    className: "Tier_Rank_List",
    fields: fields({
      username: "String",
      name: "String",
      list: "Object",
      rankPositions: "Array",
      likedByList: "Array",
    }),
    classLevelPermissions: userContent,
  },
  {
    className: "User_Profile",
    fields: fields({
      username: "String",
      avatar: "String",
      avatarUrl: "String",
      ign: "String",
      team: "String",
      monster: "String",
      nemesis: "String",
      fame: "String",
      bio: "String",
      verifiedUser: "Boolean",
    }),
    classLevelPermissions: userContent,
  },
  {
    className: "Error",
    // "user" is set by the server: the signed-in user who filed the record.
    fields: { ...fields({ username: "String", message: "String", stacktrace: "String", claim: "String" }), user: { type: "Pointer", targetClass: "_User" } },
    classLevelPermissions: createOnly,
  },
];

export function classSchema(className: string): ClassSchema | undefined {
  return classSchemas.find((schema) => schema.className === className);
}
