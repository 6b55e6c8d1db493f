// What features take from the popups: the dialog keys and the parts their dialogs are drawn from.
// The dialogs by key are the root's (`./registry`, which loads `./dialogs`), since they import the
// features.
export { Popups, type PopupKey, type PopupParams, type PopupProps } from './Popups';
export {
  asText,
  buttonHandler,
  ButtonKinds,
  placeholderText,
  PopupDialog,
  PopupPicture,
  useButtonHandler,
  type ButtonKind,
} from './dialogShape';
export { PopupBody, PopupHtml, PopupLine } from './dialogBody';
export { PopupIcon, type PopupIconName } from './icons';
