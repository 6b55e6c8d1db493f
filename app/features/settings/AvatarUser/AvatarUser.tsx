import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CircleProgress } from '@ui';
import defaultAvatar from '@assets/images/vesko/default_avatar.png';

export interface AvatarUserProps {
  /** The ring's size; the picture stays 40. */
  size?: number;
  /** The player's status progress in percent; the ring shows only above 0. */
  progress?: number;
  /** A picture address; not used: every player shows the app's default avatar. */
  url?: string;
}

const BOX = 52;
const PICTURE = 40;

/** The player's avatar: the default picture, round, with a progress ring around it when there is progress. */
export function AvatarUser({ size = 40, progress = 0 }: AvatarUserProps) {
  return (
    <View testID="avatar-user" style={styles.box}>
      <Image testID="avatar-user-picture" source={defaultAvatar} style={styles.picture} />
      {progress > 0 ? (
        <View testID="avatar-user-progress" style={styles.ring} pointerEvents="none">
          <CircleProgress
            value={progress}
            radius={size / 2 + 8}
            activeStrokeWidth={2}
            inActiveStrokeWidth={2}
            inActiveStrokeColor="#565F78"
            activeStrokeColor="#00BADC"
            showProgressValue={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
