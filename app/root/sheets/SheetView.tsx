import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
const EXPAND_TRIES = 120;

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  // Over the screen and clipped to it: a closed sheet waits below the frame's foot, where it must
  // not lengthen what the screen can scroll.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

/**
 * The platform's bottom sheet, fitted to its content, in a gesture root of its own that lets
 * touches through beside the panel. Its backdrop is our own pressable layer: the library's cannot
 * be tapped in the browser.
 */
export default function SheetView({ open, presentation, onClose, children }: SheetViewProps) {
  const sheet = useRef<BottomSheet>(null);
  // The library reports a close after every closing; only one that follows a shown sheet that we
  // did not close ourselves is the player's.
  const shown = useRef(false);
  // Whether the library has begun to move the sheet up since it was last told to open.
  const rising = useRef(false);
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(() => {
    if (!open) {
      shown.current = false;
      sheet.current?.close();
      return undefined;
    }
    // The library ignores an opening asked for before it has measured the window, the handle and
    // the content, and never takes it up again: on the sheet view's first opening that would leave
    // the sheet below the window's foot. So it is asked again at each frame until it moves (for
    // at most a couple of seconds: a sheet that is up already never moves).
    rising.current = false;
    let frame: number | null = null;
    let tries = 0;
    const expand = () => {
      frame = null;
      if (rising.current || shown.current || tries++ >= EXPAND_TRIES) return;
      sheet.current?.expand();
      frame = requestAnimationFrame(expand);
    };
    expand();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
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

  const root = presentation.rootStyle;
  const bottomInset = typeof root?.marginBottom === 'number' ? root.marginBottom : 0;
  const style = useMemo(() => (root ? [root, { marginBottom: 0 }] : undefined), [root]);
  const background =
    root?.backgroundColor !== undefined ? { backgroundColor: root.backgroundColor } : styles.panel;

  return (
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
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
        backgroundStyle={background}
        handleIndicatorStyle={presentation.handleStyle}
        onAnimate={(_from: number, to: number) => {
          if (to >= 0) rising.current = true;
        }}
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
    </GestureHandlerRootView>
  );
}
