/**
 * Tells which objectIds of a cache file's "content" come for the first time.
 * An open-addressing table of positions in a typed array, sized once for the
 * whole file: a Set of a hundred thousand ids grows and rebuilds its table
 * step by step, at every start.
 *
 * The table is kept small (up to four fifths full), because at start-up its
 * random reads miss the processor's caches: a hundred thousand ids take half
 * a megabyte. Each slot holds a piece of its id's hash beside the position,
 * so a probe past another id's slot rarely needs to look at that id.
 */
export class FirstObjectIds {
  // The ids seen, in the order first seen.
  readonly #ids: string[] = [];
  // Per slot: the hash piece above #positionBits, position + 1 in #ids below; 0 is a free slot.
  readonly #slots: Int32Array;
  readonly #mask: number;
  readonly #positionBits: number;
  readonly #positionMask: number;

  /** `count`: how many ids will be asked about, at most. */
  constructor(count: number) {
    let size = 16;
    while (size < count + (count >> 2) + 1) size *= 2;
    // Leaves at least one bit of hash beside the position in a positive 32-bit slot.
    if (size > 2 ** 29) throw new Error("More ids than a table can be made for: " + count);
    this.#slots = new Int32Array(size);
    this.#mask = size - 1;
    // Positions stay below the size: the table refuses an id once it is one short of full.
    this.#positionBits = 31 - Math.clz32(size);
    this.#positionMask = size - 1;
  }

  /** Whether the id was not asked about before; remembers it. */
  isFirst(objectId: string): boolean {
    const slots = this.#slots;
    const ids = this.#ids;
    const positionBits = this.#positionBits;
    const positionMask = this.#positionMask;
    const hash = hashOf(objectId);
    // The hash's top bits: the slot comes from its low ones.
    const piece = (hash >>> (positionBits + 1)) << positionBits;
    let slot = hash & this.#mask;
    for (;;) {
      const held = slots[slot]!;
      if (held === 0) {
        if (ids.length >= this.#mask) throw new Error("More ids than the table was made for");
        ids.push(objectId);
        slots[slot] = piece | ids.length;
        return true;
      }
      if ((held & ~positionMask) === piece && ids[(held & positionMask) - 1] === objectId) return false;
      slot = (slot + 1) & this.#mask;
    }
  }
}

// FNV-1a over the code units; ids are short, and a long text is hashed by its
// first 64 units and its length (equal texts still hash alike).
function hashOf(text: string): number {
  const length = text.length;
  const end = length < 64 ? length : 64;
  let hash = 0x811c9dc5 ^ length;
  for (let i = 0; i < end; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}
