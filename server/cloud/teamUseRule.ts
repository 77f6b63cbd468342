import type ParseNode from "parse/node";
import { forbidden, type Refusal } from "./Refusal";

type ParseSdk = typeof ParseNode;

export const usedInTeamsMessage = "This monster can't be deleted because it is used in teams";

/** The team columns that hold the objectId of a configuration. */
export const teamSlotColumns = ["first", "second", "third", "fourth", "fifth"] as const;

/**
 * Why a configuration may not go: a team holds it in one of its slots, and
 * would be left pointing at nothing. The app checks this before it asks; the
 * server holds to it for every client.
 */
export async function configInTeamsRefusal(Parse: ParseSdk, configId: string | undefined): Promise<Refusal | undefined> {
  if (configId === undefined || configId === "") return undefined;
  const slots = teamSlotColumns.map((column) => new Parse.Query("MonsterTeam").equalTo(column, configId));
  const holder = await Parse.Query.or(...slots).first({ useMasterKey: true });
  return holder === undefined ? undefined : forbidden(usedInTeamsMessage);
}
