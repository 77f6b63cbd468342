/*
 * Settles a creature's colours, shape, face and extras as plain data for the drawing code.
 * creatureLook first rolls defaults from dice made from the name, with lists narrowed by the
 * attributes, then lets hints found in the name replace or add to them, and last removes
 * combinations that clash. The lookup tables are shared by all calls and are read without being
 * changed.
 */
import { MonsterAttribute } from "../../src/model/MonsterAttribute";
import { attributeColor } from "../../src/views/AttributeColors";
import { NameDice } from "./NameDice";

// What a creature looks like, decided once from its name, its attributes and
// its place in its evolution line. The drawing itself is CreatureSvg's.

export type BodyShape = "round" | "egg" | "pear" | "bean" | "drop" | "ghost" | "fluffy";
/**
 * The dice do not offer "cyclops"; in creatureLook it comes from a name hint alone.
 */
export type EyeStyle = "round" | "sparkle" | "happy" | "sleepy" | "dot" | "cyclops";
export type MouthStyle = "smile" | "open" | "cat" | "fang" | "o" | "grin";
/**
 * "bricks" is likewise left to the name hints.
 */
export type Marking = "none" | "spots" | "stripes" | "patch" | "bricks";

/** Things drawn on the head; a creature wears at most one. */
export type HeadFeature =
  | "catEars"
  | "bearEars"
  | "bunnyEars"
  | "dogEars"
  | "owlTufts"
  | "flameTuft"
  | "finCrest"
  | "sprout"
  | "swirlTuft"
  | "crystals"
  | "zapAntennae"
  | "horns"
  | "unicornHorn"
  | "starAntenna"
  | "rainbowCrest"
  | "frosting"
  | "devilHorns"
  | "halo"
  | "antennae"
  | "mushroomCap"
  | "mane"
  | "pleats"
  | "cherry";

/** Everything else: on the back, the body or the face. */
export type BodyFeature =
  | "wings"
  | "bugWings"
  | "quills"
  | "shell"
  | "tusks"
  | "backSpikes"
  | "speckles"
  | "cheekZaps"
  | "flameTail"
  | "devilTail"
  | "headband"
  | "gem"
  | "orb"
  | "sparkles"
  | "sideFins";

export interface CreatureLook {
  readonly name: string;
  readonly body: string;
  /**
   * The second attribute's colour, or a pale rolled one when creatureLook gets a single attribute.
   */
  readonly accent: string;
  readonly shape: BodyShape;
  readonly eyes: EyeStyle;
  readonly mouth: MouthStyle;
  readonly marking: Marking;
  /**
   * Undefined means a bare head, as when a drop shape loses its ears.
   */
  readonly head: HeadFeature | undefined;
  /**
   * As a set, a feature given by both attributes counts once: Wind with Light still has one
   * "wings".
   */
  readonly features: ReadonlySet<BodyFeature>;
  /** 0.74 for a first form up to 1 for a last one. */
  readonly scale: number;
  readonly brows: boolean;
  readonly blush: boolean;
}

/**
 * Just the main attribute is looked up here, and one entry of its list is picked.
 */
const headByAttribute: Readonly<Record<MonsterAttribute, readonly HeadFeature[]>> = {
  [MonsterAttribute.Normal]: ["catEars", "bearEars", "bunnyEars"],
  [MonsterAttribute.Fire]: ["flameTuft"],
  [MonsterAttribute.Water]: ["finCrest"],
  [MonsterAttribute.Leaf]: ["sprout"],
  [MonsterAttribute.Wind]: ["swirlTuft"],
  [MonsterAttribute.Rock]: ["crystals"],
  [MonsterAttribute.Electric]: ["zapAntennae"],
  [MonsterAttribute.Fighter]: ["horns"],
  [MonsterAttribute.Mind]: ["bearEars", "catEars"],
  [MonsterAttribute.Astral]: ["starAntenna"],
  [MonsterAttribute.Rainbow]: ["rainbowCrest"],
  [MonsterAttribute.Ki]: ["catEars", "bearEars"],
  [MonsterAttribute.Food]: ["frosting", "pleats", "cherry"],
  [MonsterAttribute.Evil]: ["devilHorns"],
  [MonsterAttribute.Light]: ["halo"],
  [MonsterAttribute.Bug]: ["antennae"],
};

/**
 * Unlike the head table, both attributes are looked up and all their entries are added.
 */
const bodyByAttribute: Readonly<Record<MonsterAttribute, readonly BodyFeature[]>> = {
  [MonsterAttribute.Normal]: [],
  [MonsterAttribute.Fire]: ["flameTail"],
  [MonsterAttribute.Water]: ["sideFins"],
  [MonsterAttribute.Leaf]: [],
  [MonsterAttribute.Wind]: ["wings"],
  [MonsterAttribute.Rock]: [],
  [MonsterAttribute.Electric]: ["cheekZaps"],
  [MonsterAttribute.Fighter]: ["headband"],
  [MonsterAttribute.Mind]: ["gem"],
  [MonsterAttribute.Astral]: ["speckles"],
  [MonsterAttribute.Rainbow]: ["sparkles"],
  [MonsterAttribute.Ki]: ["orb"],
  [MonsterAttribute.Food]: [],
  [MonsterAttribute.Evil]: ["devilTail"],
  [MonsterAttribute.Light]: ["wings"],
  [MonsterAttribute.Bug]: ["bugWings"],
};

// Parts of a name that suggest a look: a "tusk" gets tusks, a "bun" long ears.
const nameHints: readonly (readonly [RegExp, HeadFeature | BodyFeature | BodyShape | EyeStyle | Marking])[] = [
  // The mascot wears the sprout it is known by.
  [/^pebbrin$/i, "sprout"],
  [/tusk/i, "tusks"],
  [/bun/i, "bunnyEars"],
  [/kit|paw/i, "catEars"],
  [/pup|hound/i, "dogEars"],
  [/clops/i, "cyclops"],
  [/quill/i, "quills"],
  [/shell/i, "shell"],
  [/horn/i, "unicornHorn"],
  [/tuff|calf/i, "horns"],
  [/bee|moth|quito/i, "bugWings"],
  [/drake|wyrm|lisk|zard/i, "backSpikes"],
  [/owl/i, "owlTufts"],
  [/cap$/i, "mushroomCap"],
  [/dump/i, "pleats"],
  [/vex/i, "wings"],
  [/mane/i, "mane"],
  [/fluff|nimbus/i, "fluffy"],
  [/drop|pud/i, "drop"],
  [/brick/i, "bricks"],
  [/ember/i, "flameTail"],
  [/lumi|glim/i, "sparkles"],
  [/finn/i, "sideFins"],
];

/**
 * These four sets tell creatureLook which part a hint belongs to. A hint found in none of them is
 * taken for a body feature, so a new head, shape, eye or marking hint has to be listed here too.
 * The added names are the heads that no attribute offers.
 */
const headFeatures = new Set<string>(Object.values(headByAttribute).flat().concat(["dogEars", "owlTufts", "unicornHorn", "mushroomCap", "mane"]));
/**
 * "round" is also an eye style; shapes are tested first, so as a hint it would set the shape.
 */
const bodyShapes = new Set<string>(["round", "egg", "pear", "bean", "drop", "ghost", "fluffy"]);
const eyeStyles = new Set<string>(["round", "sparkle", "happy", "sleepy", "dot", "cyclops"]);
const markings = new Set<string>(["none", "spots", "stripes", "patch", "bricks"]);

/**
 * Expects stage to lie between 0 and chainLength - 1, which keeps the scale within 0.74 and 1.
 */
export interface LineagePlace {
  /** Position in the evolution line, from 0. */
  readonly stage: number;
  readonly chainLength: number;
}

export function creatureLook(name: string, attributes: readonly MonsterAttribute[], place: LineagePlace): CreatureLook {
  const dice = new NameDice(name);
  // Order matters: the first attribute gives the body colour and the head, the second the accent
  // and more features. Any further ones are ignored.
  const main = attributes[0];
  if (main === undefined) throw new Error(name + " has no attribute to colour it");
  const second = attributes[1];
  const body = attributeColor(main);
  const accent = second !== undefined ? attributeColor(second) : dice.pick(["#ffffff", "#fff3c4", "#ffd6e0"]);

  // Repeated entries add weight: "round" holds two of the six places. "drop" and "fluffy" are left
  // to the name hints.
  let shape: BodyShape = dice.pick(["round", "egg", "pear", "bean", "round", "ghost"]);
  let eyes: EyeStyle = dice.pick(["round", "sparkle", "happy", "sleepy", "dot", "sparkle", "round"]);
  const mouth: MouthStyle = dice.pick(main === MonsterAttribute.Evil ? ["fang", "grin", "smile"] : ["smile", "open", "cat", "fang", "o", "grin"]);
  let marking: Marking = dice.pick(["none", "spots", "stripes", "patch", "patch"]);
  let head: HeadFeature | undefined = dice.pick(headByAttribute[main]);
  // Copied into a new set, so the adding and deleting below leaves the shared table alone.
  const features = new Set<BodyFeature>(bodyByAttribute[main]);
  if (second !== undefined) for (const feature of bodyByAttribute[second]) features.add(feature);

  // Every matching hint applies, in table order and not in the order of the name, and a later one
  // replaces an earlier one for the same part: "Hornbun" gets bunny ears first, then ends with the
  // unicorn horn. The clean-up has to follow the loop, because hints can bring in wings, ears or
  // the drop shape.
  for (const [pattern, hint] of nameHints) {
    if (!pattern.test(name)) continue;
    if (headFeatures.has(hint)) head = hint as HeadFeature;
    else if (bodyShapes.has(hint)) shape = hint as BodyShape;
    else if (eyeStyles.has(hint)) eyes = hint as EyeStyle;
    else if (markings.has(hint)) marking = hint as Marking;
    else features.add(hint as BodyFeature);
  }
  // Two pairs of wings look like a mistake; bug wings win.
  if (features.has("bugWings")) features.delete("wings");
  // A drop shape has no room for ears.
  if (shape === "drop" && head !== undefined && /Ears$/.test(head)) head = undefined;

  // Also true for a creature that does not evolve, hence the extra chainLength test for the brows.
  const last = place.stage === place.chainLength - 1;
  // A chain of one has its own value because the formula would divide by zero. A chain of three
  // gives 0.74, 0.87 and 1.
  const scale = place.chainLength === 1 ? 0.94 : 0.74 + (0.26 * place.stage) / (place.chainLength - 1);
  // The last form of a longer chain is sure to have brows, without a roll; others get them with a
  // chance of 0.2. A cyclops does not blush.
  return {
    name,
    body,
    accent,
    shape,
    eyes,
    mouth,
    marking,
    head,
    features,
    scale,
    brows: last && place.chainLength > 1 ? true : dice.chance(0.2),
    blush: eyes !== "cyclops" && dice.chance(0.6),
  };
}
