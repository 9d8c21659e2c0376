// Deterministic pseudo-random numbers: the same seed text always yields the same sample data,
// so tests and demos see identical teams, scores and statistics on every start.

/** 32-bit FNV-1a hash of a text, used to turn seed texts into numeric seeds. */
function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A generator seeded by the given parts (joined as text), with small helpers for sample data. */
export function seeded(...parts) {
  let state = hashText(parts.join('|'));
  // mulberry32: tiny, fast and good enough for sample data.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** Whole number from min to max, both included. */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (probability) => next() < probability,
    /** Number from min to max rounded to the given decimals. */
    float: (min, max, decimals = 1) => round(min + next() * (max - min), decimals),
  };
}

export function round(value, decimals = 2) {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
