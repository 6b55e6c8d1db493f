/*
 * Draws the top row of the settings: the avatar, the nickname from the record and a round edit
 * button beside it. The press goes to the callback of the parent, so the section itself neither
 * navigates nor changes the nickname. The avatar gets a size and no record.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, variables } from '@ui';
import type { UserRecord } from '@app/features/account';
import { AvatarUser } from '../AvatarUser';
import { SettingsIcon } from '../settingsIcons';
import { Section } from './Section';

/**
 * The edit button's radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  edit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.secondaryBackground,
  },
});

export interface AvatarAndNicknameProps {
  userInfo: UserRecord;
  onNicknamePress: () => void;
}

export function AvatarAndNickname({ userInfo, onNicknamePress }: AvatarAndNicknameProps) {
  return (
    <Section testID="settings-avatar">
      <View style={styles.row}>
        <AvatarUser size={40} />
        <View style={styles.nickname}>
          <Text fontSize={14}>{userInfo.nickname}</Text>
          <TouchableOpacity
            testID="edit-nickname"
            accessibilityRole="button"
            style={styles.edit}
            onPress={onNicknamePress}
          >
            <SettingsIcon name="EditIcon" />
          </TouchableOpacity>
        </View>
      </View>
    </Section>
  );
}
