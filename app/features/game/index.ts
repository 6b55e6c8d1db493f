// The game screen's area: the dialogs that interrupt play.
export * from './dialogs';
