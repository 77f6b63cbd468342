/*
 * Builds a team from cache JSON in one constructor call; name and author are required, while the
 * id, slots and creation time may be absent.
 */
import { asJsonObject, optionalTime, optionalText, text, textList } from "./cacheJson";
import { MyMonsterTeam } from "./MyMonsterTeam";

const kind = "MyMonsterTeam";

export function readMonsterTeam(value: unknown): MyMonsterTeam {
  const json = asJsonObject(value, kind);
  // The arguments are positional and the five slots share one type, so the compiler would not
  // notice two of them swapped.
  return new MyMonsterTeam(
    optionalText(json, "objectId", kind),
    text(json, "author", kind),
    text(json, "name", kind),
    optionalText(json, "first", kind),
    optionalText(json, "second", kind),
    optionalText(json, "third", kind),
    optionalText(json, "fourth", kind),
    optionalText(json, "fifth", kind),
    textList(json, "likedBy", kind),
    { createdAt: optionalTime(json, "createdAt", kind) },
  );
}
