// The game screen's area: the app events and the dialogs that interrupt play. The screen loads
// through the route table.
export { ForbiddenForBonusWagering, RealityCheckPopup } from './dialogs';
export { AppEvents } from './gameCommands';
