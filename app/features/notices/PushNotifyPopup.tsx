/*
 * Draws a push message as a panel at the bottom of a transparent modal, with a picture, title and
 * text that are left out when absent or unusable. The primary button goes through the shared
 * button handler, which gets onClose and a combined action. The close button calls onClose
 * directly, so it neither opens the link nor runs the caller's action.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { parseAddress } from '@core';
import { Button, ScaledImage, Text, colors, openAllowedLink } from '@ui';
import { asText, ButtonKinds, PopupIcon, type PopupProps, Popups, useButtonHandler } from '@app/popups';

/**
 * The close button is absolute with a zIndex so that it stays above the picture, which is drawn
 * before it at the top of the same panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: '#180B68', alignItems: 'center', paddingBottom: 24 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 8 },
  title: { fontSize: 16, lineHeight: 24, color: colors.white_100, textAlign: 'center', marginTop: 24 },
  text: { fontSize: 12, lineHeight: 18, color: colors.white_100, marginTop: 8, paddingHorizontal: 16 },
  button: { width: 160, marginTop: 16 },
});

/**
 * Extends the touch area of the close button by 12 on each side, beyond its own padding of 8.
 */
const closeSlop = { top: 12, right: 12, bottom: 12, left: 12 };

/** True for a picture address the notice may load: https only, wherever the message points. */
const isHttpsPicture = (value: unknown): value is string => parseAddress(value)?.protocol === 'https:';

/**
 * A push message shown inside the app, in a window of its own. Its link opens only under the
 * app's link rule, before the caller's action runs and the notice closes.
 */
export function PushNotifyPopup({
  onClose,
  title,
  text,
  image,
  primaryLabel,
  link,
  onPrimaryPress,
}: PopupProps) {
  // The hook re-renders the notice when the window changes size, which keeps the picture at full
  // width after a rotation.
  const window = useWindowDimensions();
  const handler = useButtonHandler(onClose);
  const address = asText(link);
  const primary = handler({
    kind: ButtonKinds.RunThenClose,
    // An empty address skips only the opening. The caller's action runs whether or not the link
    // was admitted, and its result is returned to the button handler.
    action: () => {
      if (address) openAllowedLink(address);
      return typeof onPrimaryPress === 'function' ? onPrimaryPress() : undefined;
    },
  });
  return (
    <Modal transparent animationType="none" visible testID={Popups.PushNotifyPopup}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {isHttpsPicture(image) ? <ScaledImage source={image} width={window.width} /> : null}
          <TouchableOpacity
            testID="push-notify-close"
            style={styles.close}
            hitSlop={closeSlop}
            onPress={onClose}
          >
            <PopupIcon name="CloseIcon" color={colors.white_100} />
          </TouchableOpacity>
          {asText(title) ? <Text style={styles.title}>{title as string}</Text> : null}
          {asText(text) ? <Text style={styles.text}>{text as string}</Text> : null}
          <Button.Primary label={asText(primaryLabel)} containerStyle={styles.button} onPress={primary} />
        </View>
      </View>
    </Modal>
  );
}
