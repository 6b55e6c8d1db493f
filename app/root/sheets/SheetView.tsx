import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { SheetPresentation } from './sheetHost';

export interface SheetViewProps {
  open: boolean;
  presentation: SheetPresentation;
  /** The sheet closed of itself: a swipe down or a tap beside the panel. */
  onClose: () => void;
  children?: React.ReactNode;
}

const DIMMED = 'rgba(0, 0, 0, 0.5)';
// The opening and closing run quickly and without overshoot.
const ANIMATION = { duration: 100 };

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});

/**
 * The platform's bottom sheet, fitted to its content. Its backdrop is our own pressable layer: the
 * library's cannot be tapped in the browser.
 */
export function SheetView({ open, presentation, onClose, children }: SheetViewProps) {
  const sheet = useRef<BottomSheet>(null);
  // The library reports a close after every closing; only one that follows a shown sheet that we
  // did not close ourselves is the player's.
  const shown = useRef(false);
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(() => {
    if (open) sheet.current?.expand();
    else {
      shown.current = false;
      sheet.current?.close();
    }
  }, [open]);

  const overlay = presentation.overlayStyle?.backgroundColor ?? DIMMED;
  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) =>
      open ? (
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          style={[style, StyleSheet.absoluteFill, { backgroundColor: overlay }]}
          onPress={onClose}
        />
      ) : null,
    [open, overlay, onClose],
  );

  const floating = presentation.rootStyle;
  const bottomInset = typeof floating?.marginBottom === 'number' ? floating.marginBottom : 0;
  const style = useMemo(() => (floating ? [floating, { marginBottom: 0 }] : undefined), [floating]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      animationConfigs={ANIMATION}
      backdropComponent={renderBackdrop}
      bottomInset={bottomInset}
      detached={bottomInset > 0}
      style={style}
      backgroundStyle={floating ? { backgroundColor: floating.backgroundColor } : styles.panel}
      handleIndicatorStyle={presentation.handleStyle}
      onChange={(index: number) => {
        if (index >= 0) shown.current = true;
      }}
      onClose={() => {
        if (shown.current && openRef.current) onClose();
        shown.current = false;
      }}
    >
      <BottomSheetView testID="sheet-content">{children}</BottomSheetView>
    </BottomSheet>
  );
}
