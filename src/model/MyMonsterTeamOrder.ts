import { defineEnum, enumValues } from "./defineEnum";
import { textForm } from "./textForm";

// The five slots of a team, stored as "MyMonsterTeamOrder.First" … "MyMonsterTeamOrder.Fifth".
export const MyMonsterTeamOrder = defineEnum("MyMonsterTeamOrder", ["First", "Second", "Third", "Fourth", "Fifth"]);
export type MyMonsterTeamOrder = (typeof MyMonsterTeamOrder)[keyof typeof MyMonsterTeamOrder];

export const myMonsterTeamOrders = enumValues(MyMonsterTeamOrder);

const byUpperCaseName = new Map<string, MyMonsterTeamOrder>(
  myMonsterTeamOrders.map((order) => [order.slice("MyMonsterTeamOrder.".length).toUpperCase(), order]),
);

/** Takes the stored text form or the bare slot name, in any letter case. */
export function parseMyMonsterTeamOrder(value: unknown): MyMonsterTeamOrder {
  const text = textForm(value);
  const upper = text.toUpperCase();
  const name = upper.startsWith("MYMONSTERTEAMORDER.") ? upper.slice("MYMONSTERTEAMORDER.".length) : upper;
  const order = byUpperCaseName.get(name);
  if (order === undefined) throw new Error("Unknown value is not a MyMonsterTeamOrder: " + text);
  return order;
}
