/**
 * Tells which objectIds of a cache file's "content" come for the first time.
 * An open-addressing table of positions in a typed array, sized once for the
 * whole file: a Set of a hundred thousand ids grows and rebuilds its table
 * step by step, at every start.
 */
export class FirstObjectIds {
  // The ids seen, in the order first seen.
  readonly #ids: string[] = [];
  // Position + 1 in #ids of a slot's id; 0 is a free slot.
  readonly #slots: Int32Array;
  readonly #mask: number;

  /** `count`: how many ids will be asked about, at most. */
  constructor(count: number) {
    // At most half full, so a probe ends soon.
    let size = 16;
    while (size < count * 2) size *= 2;
    this.#slots = new Int32Array(size);
    this.#mask = size - 1;
  }

  /** Whether the id was not asked about before; remembers it. */
  isFirst(objectId: string): boolean {
    const slots = this.#slots;
    const ids = this.#ids;
    let slot = hashOf(objectId) & this.#mask;
    for (;;) {
      const held = slots[slot]!;
      if (held === 0) {
        if (ids.length >= this.#mask) throw new Error("More ids than the table was made for");
        ids.push(objectId);
        slots[slot] = ids.length;
        return true;
      }
      if (ids[held - 1] === objectId) return false;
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
