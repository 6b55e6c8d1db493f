// The app's one bottom sheet: its host, the context the root provides and its kinds.
export { ModalContext, type ModalContextValue } from './ModalContext';
export { useModalize } from './useModalize';
export { SheetsProvider } from './SheetsProvider';
export { FLOATING_PANEL, SHEET_KINDS, type SheetKind, type SheetPresentation } from './sheetHost';
