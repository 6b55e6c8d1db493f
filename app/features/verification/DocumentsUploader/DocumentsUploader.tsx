/*
 * Keeps a list of picked photos and hands it to its owner to be sent. Choosing merges the picker's
 * photos into the list through withPicked, and each entry gets an id that serves as its row key
 * and its handle for removal. The upload button is enabled only while the list is not empty and no
 * file is too large. Sending awaits onSubmit, with a ref guarding against repeated presses and
 * state driving the activity mark and the error message. Leaving the screen after a success is the
 * owner's task, since the panel does not empty its list.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { translate } from '@core';
import { getIcons } from '@ui-kit';
import { Button, colors, Message, Text } from '@ui';
import { photoPicker, type PhotoPickResult } from '@platform/photoPicker';
import { systemAlert } from '@platform/systemAlert';
import { DOCUMENTS_PER_PICK, isTooLarge, shownName, withPicked, type DocumentFile } from '../documents';
import { PICKER_ALERTS } from '../systemTexts';
import { VerificationBonus } from './VerificationBonus';

export interface DocumentsUploaderProps {
  /** Sends the listed photos; awaited. A failure shows the general message and keeps the list. */
  onSubmit: (files: DocumentFile[]) => Promise<unknown>;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 16 },
  row: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  remove: { padding: 4 },
  sizeError: { color: colors.red_40, fontSize: 11, lineHeight: 16 },
  choose: { marginTop: 16, alignSelf: 'flex-start' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

/**
 * Uses the kit's close icon when getIcons returns one, and otherwise draws a cross of the same 12
 * by 12 size.
 */
function Cross() {
  const Kit = getIcons('CloseIcon');
  if (Kit) return <Kit width={12} height={12} color={colors.white_100} fill={colors.white_100} />;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M1 1 L11 11 M11 1 L1 11" stroke={colors.white_100} strokeWidth={1.6} />
    </Svg>
  );
}

/** What a pick that gave no photos tells the player, if anything. */
function alertOf(result: Exclude<PhotoPickResult, { kind: 'picked' }>): string | undefined {
  if (result.kind === 'cancelled') return undefined;
  if (result.reason === 'cameraUnavailable') return PICKER_ALERTS.cameraUnavailable;
  if (result.reason === 'permission') return PICKER_ALERTS.permission;
  // An empty message becomes undefined, so no blank alert is shown.
  return result.message || undefined;
}

interface Entry {
  id: number;
  file: DocumentFile;
}

/** The identity documents panel: photos picked from the library, listed, checked for size and sent. */
export function DocumentsUploader({ onSubmit }: DocumentsUploaderProps) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read at the press itself: a second press before the redraw must not send again.
  const sending = useRef(false);
  // Kept in a ref because a change needs no redraw. It only counts up, so a removed entry's id is
  // not given to a later one.
  const nextId = useRef(0);

  const choose = async () => {
    const result = await photoPicker.pickPhotos({ limit: DOCUMENTS_PER_PICK });
    if (result.kind !== 'picked') {
      const text = alertOf(result);
      if (text) systemAlert.show(text);
      return;
    }
    // Takes the list as it is when the picker returns, not as it was at the press, so a change
    // made in between is kept.
    setEntries((listed) => {
      const files = withPicked(
        listed.map((entry) => entry.file),
        result.photos,
      );
      // Entries already listed keep their id by position, which relies on withPicked leaving the
      // listed files first and in order. With entries 0 and 1 listed and three files returned,
      // index 2 has no entry and gets a new id.
      return files.map((file, index) => listed[index] ?? { id: nextId.current++, file });
    });
  };

  const remove = (id: number) => setEntries((listed) => listed.filter((entry) => entry.id !== id));

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setFailed(false);
    try {
      // Sends the files as they were at the drawing the press came from; removing a row during the
      // send does not change this array.
      await onSubmit(entries.map((entry) => entry.file));
    } catch {
      // The error itself is dropped here, so an owner that wants it logged must do that before
      // rejecting.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed send could not be tried again.
      sending.current = false;
      setBusy(false);
    }
  };

  // One too-large file blocks the whole list until it is removed; it is not skipped when sending.
  const blocked = entries.length === 0 || entries.some((entry) => isTooLarge(entry.file));

  return (
    <View testID="documents-uploader" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize={12}>{translate('account_verification_text')}</Text>
        {entries.map(({ id, file }) => (
          <View key={id} testID="document-row" style={styles.row}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {shownName(file.fileName)}
              </Text>
              <TouchableOpacity
                testID={`remove-${shownName(file.fileName)}`}
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => remove(id)}
              >
                <Cross />
              </TouchableOpacity>
            </View>
            {isTooLarge(file) ? (
              <Text style={styles.sizeError}>
                {translate('cabinet.assets.user.documents.errors.size_error')}
              </Text>
            ) : null}
          </View>
        ))}
        <Button.Link label={translate('choose_files')} onPress={choose} containerStyle={styles.choose} />
        <Text fontSize={12}>{`${translate('maximum_size')}: 10 MB`}</Text>
        <VerificationBonus />
      </ScrollView>
      <View style={styles.footer}>
        {failed ? <Message.Error text={translate('went_wrong')} /> : null}
        <Button.Primary
          fluid
          label={translate('upload')}
          disabled={blocked}
          showActivity={busy}
          onPress={send}
        />
      </View>
    </View>
  );
}
