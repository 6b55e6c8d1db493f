// The derivation works in slices of this many milliseconds and hands the thread back between
// them (a timer turn, so taps and frames get through), so a derivation of tens of thousands of
// rounds never freezes the screen. Shorter slices cost more in scheduling than they give back.
export const DERIVE_SLICE_MS = 10;
