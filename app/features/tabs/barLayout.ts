// Where the floating bar stands: the screens under it end this far above the bottom edge, so
// their last control can be scrolled clear of it.
export const BAR_BOTTOM = 16;
export const BAR_HEIGHT = 48;
export const BAR_FOOTPRINT = BAR_BOTTOM + BAR_HEIGHT;
