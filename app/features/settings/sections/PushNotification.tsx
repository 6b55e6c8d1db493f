import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { logger, translate } from '@core';
import { Button, colors, HtmlText } from '@ui';
import { appControl } from '@platform/appControl';
import background from '@assets/images/qx/push_notification_background.png';

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  picture: { width: '100%', height: 130, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { borderRadius: 6 },
  text: { width: 150, marginBottom: 8 },
});

const TEXT_STYLE = { color: colors.white_100, fontSize: 13, lineHeight: 18, textAlign: 'center' as const };

/**
 * The banner that asks for push notifications; its button opens the app's own page in the system
 * settings. Where there is no such page (the browser) the button goes after the first press and
 * the banner stays a reminder.
 */
export function PushNotification({ visible }: { visible: boolean }) {
  const [noSettingsPage, setNoSettingsPage] = useState(false);
  if (!visible) return null;
  const openSettings = () => {
    appControl.openSettings().then(
      (opened) => setNoSettingsPage(!opened),
      (error: unknown) => logger.error('PushNotification', error),
    );
  };
  return (
    <View testID="push-notification-banner" style={styles.block}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.text}>
          <HtmlText
            html={`<p>${translate('push_subscribe.text')}</p>`}
            baseStyle={TEXT_STYLE}
            contentWidth={150}
          />
        </View>
        {noSettingsPage ? null : (
          <Button.Primary small label={translate('push_subscribe.submit_label')} onPress={openSettings} />
        )}
      </ImageBackground>
    </View>
  );
}
