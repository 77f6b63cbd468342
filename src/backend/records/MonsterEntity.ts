/*
 * Defines the Parse subclass for catalogue monsters and builds the JSON text that is cached for
 * one. The entity hands itself to a free function, which reads columns through the ColumnSource
 * interface, renders the nested skins and skills first and then lays out the fixed sequence of
 * keys. Absent scalars become null, while an absent list stops the writing with an error.
 */
import Parse from "parse";
import type { Attributes } from "parse";
import { asStored, cacheObject, elementObject, listText, quoted, requiredList } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";

const kind = "Monster";
/**
 * These widths are part of the exact text the tests compare; price sits two blanks deeper than its
 * neighbours.
 */
const skinIndent = " ".repeat(26);
const priceIndent = " ".repeat(28);
const closeIndent = " ".repeat(24);

/** A catalogue monster as the server holds it (class "Monster"). */
export class MonsterEntity extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.Monster;
  }

  cacheText(): string {
    return monsterCacheText(this);
  }
}

// Runs at import, so this module must be loaded before records of class "Monster" arrive;
// otherwise they come as plain Parse objects without cacheText.
Parse.Object.registerSubclass(kind, MonsterEntity);

/**
 * Needs only an id and a column getter, so a source that is not a MonsterEntity can be written
 * too.
 */
export function monsterCacheText(record: ColumnSource): string {
  // Each element starts with a blank because the list text adds brackets and ", " around it: two
  // skins give "[ {...},  {...}]". Record, kind and column name are passed along with the element.
  const skins = requiredList(record, kind, "skins").map((element) => {
    const skin = elementObject(record, kind, "skins", element);
    return (
      " {\n" +
      skinIndent + '"name": ' + quoted(skin.get("name")) + ",\n" +
      priceIndent + '"price": ' + quoted(skin.get("price")) + ",\n" +
      skinIndent + '"currency": ' + quoted(skin.get("currency")) + "\n" +
      closeIndent + "}"
    );
  });
  // The level is written as a bare number, unlike the quoted price of a skin: level 12 gives 12,
  // price 150 gives "150".
  const skills = requiredList(record, kind, "skills").map((element) => {
    const learned = elementObject(record, kind, "skills", element);
    return (
      " {\n" +
      skinIndent + '"name": ' + quoted(learned.get("name")) + ",\n" +
      skinIndent + '"learnedAtLevel": ' + asStored(learned.get("learnedAtLevel"), "wholeNumber") + "\n" +
      closeIndent + "}"
    );
  });
  // The array order is the key order in the file. Some keys differ from their columns: dexId
  // becomes id, attributes becomes type and evolutionchain becomes evolutionChain. The evolution
  // currency is a constant, written even when evolvesTo is null.
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "id", value: asStored(record.get("dexId"), "wholeNumber") },
    { key: "name", value: quoted(record.get("name")) },
    { key: "type", value: listText(requiredList(record, kind, "attributes").map(quoted)) },
    { key: "description", value: quoted(record.get("description")) },
    { key: "health", value: listText(requiredList(record, kind, "health").map((item) => asStored(item, "wholeNumber"))) },
    { key: "skillpoints", value: listText(requiredList(record, kind, "skillpoints").map((item) => asStored(item, "wholeNumber"))) },
    { key: "skins", value: listText(skins) },
    { key: "evolvesTo", value: asStored(record.get("evolvesTo"), "text") },
    { key: "evolvesPrice", value: asStored(record.get("evolvesPrice"), "wholeNumber") },
    { key: "evolvesCurrency", value: '"Gold"' },
    { key: "evolvesAtLevel", value: asStored(record.get("evolvesAtLevel"), "wholeNumber") },
    { key: "evolvesFrom", value: asStored(record.get("evolvesFrom"), "text") },
    { key: "evolutionChain", value: listText(requiredList(record, kind, "evolutionchain").map(quoted)) },
    { key: "skills", value: listText(skills) },
  ]);
}
