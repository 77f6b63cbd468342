import Parse from "parse";

// The server takes a team only with five different configurations of its
// author, so the tests that write teams make those first.

const slotsByAuthor = new Map<string, string[]>();

/** Makes five configurations of the user, with its session, for `teamSlotsOf`. */
export async function makeTeamSlots(user: { readonly name: string; readonly sessionToken: string }): Promise<void> {
  const configs = Array.from({ length: 5 }, (_, index) => {
    const config = new Parse.Object("MonsterConfig");
    config.set({ author: user.name, dexId: '"1"', name: `Slot build ${index + 1}`, level: "10", points: { Fire: "2" }, skills: ["Fireball"], style: "Furious" });
    const acl = new Parse.ACL();
    acl.setPublicReadAccess(true);
    acl.setPublicWriteAccess(true);
    config.setACL(acl);
    return config;
  });
  const saved = await Parse.Object.saveAll(configs, { sessionToken: user.sessionToken });
  slotsByAuthor.set(user.name, saved.map((config) => config.id!));
}

/** The five configuration objectIds made for this author. */
export function teamSlotsOf(author: string): [string, string, string, string, string] {
  const slots = slotsByAuthor.get(author);
  if (slots === undefined) throw new Error(`No team slots made for ${author}`);
  return slots as [string, string, string, string, string];
}
