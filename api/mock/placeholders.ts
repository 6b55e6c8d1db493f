/** A small seeded generator, so placeholder names and codes come out the same on every run. */
export function seededSequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An HTML money fragment: the euro sign in its span, then the amount with "," between thousands. */
export function euroFragment(amount: number, decimals = 0): string {
  const [whole, fraction] = amount.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `<span class="currency-name eur">€</span><b>${fraction ? `${grouped}.${fraction}` : grouped}</b>`;
}
