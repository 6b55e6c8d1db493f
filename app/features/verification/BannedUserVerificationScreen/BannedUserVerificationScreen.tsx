/*
 * Loads a player's widget data and verification data with the route token, then draws one of three
 * views: a waiting notice, an invitation to start the widget, or the document upload panel. Both
 * loads run in an effect while an empty screen is shown, and the results are read back through the
 * hook's getters once loading ends. The waiting notice is decided first, so it wins over both
 * other views. In the upload view the panel calls submit, which sends the files with the token,
 * goes home and fires the sent dialog.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { dialogObserver, logger, translate } from '@core';
import { uploadDocuments } from '@api';
import { Button, Screen, Text } from '@ui';
import done from '@assets/images/qx/done.png';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { DocumentsUploader, VerificationBonus } from '../DocumentsUploader';
import type { DocumentFile } from '../documents';
import { useCheckVerification } from '../useCheckVerification';
import type { VerificationMeta, VerificationWidgetData } from '../verificationApi';
import { routeToken, type VerificationNavigation } from '../screenSupport';

export interface BannedUserVerificationScreenProps {
  navigation: VerificationNavigation;
  route?: { params?: { token?: unknown } };
}

/** Statuses of a document that is still being looked at. */
const UNDER_REVIEW = new Set(['created', 'in_moderation']);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  gap: { marginTop: 8 },
  content: { padding: 16 },
  start: { width: '50%', alignSelf: 'center', marginTop: 24 },
  body: { flex: 1 },
});

/** Verification in progress: the widget's own word when it is used, else a document under review. */
export function isInProgress(
  widgetData: VerificationWidgetData,
  meta: VerificationMeta,
  inProgress: (data: VerificationWidgetData) => boolean,
): boolean {
  // Strict comparison: anything but true, including a missing flag, falls through to the
  // documents. When the widget is enabled, the documents' statuses are not looked at.
  if (widgetData.enabled === true) return inProgress(widgetData);
  // A missing list counts as empty and gives false. A missing document or status becomes the text
  // "undefined", which is not in the set. With statuses approved and created, the second one
  // matches and the result is true.
  return (meta.documents ?? []).some((document) => UNDER_REVIEW.has(String(document?.status)));
}

/**
 * A value that is not a string, or is only spaces, becomes an empty string, which the greeting
 * filters out before joining the parts.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * A player whose sign-in the server refused until verified: greeted by name and offered the widget
 * or the document upload, or told to wait while documents already sent are checked.
 */
export function BannedUserVerificationScreen({ navigation, route }: BannedUserVerificationScreenProps) {
  const verification = useCheckVerification();
  const { loadVerificationWidgetData, loadVerificationMetaData } = verification;
  const [loading, setLoading] = useState(true);
  const token = routeToken(route);

  useEffect(() => {
    // Belongs to this run of the effect alone. When the token or params change, the cleanup clears
    // the old run's flag, so its late finish cannot end the loading state of the newer run.
    let shown = true;
    setLoading(true);
    (async () => {
      await loadVerificationWidgetData({ token });
      // Starts only after the widget request has ended; the requests are sequential, not parallel.
      await loadVerificationMetaData({ token });
      if (shown) setLoading(false);
    })();
    return () => {
      shown = false;
    };
  }, [loadVerificationWidgetData, loadVerificationMetaData, token, route?.params]);

  if (loading) return <Screen />;

  // Read during drawing and not kept in this component's state: the redraw caused by
  // setLoading(false) is what picks up the loaded data.
  const widgetData = verification.getWidgetData();
  const meta = verification.getMetaData();
  const goHome = () => navigation.navigate(screenPath.homeScreen);

  if (isInProgress(widgetData, meta, verification.isVerificationInProgress)) {
    return (
      <Screen>
        <View testID="verification-waiting" style={styles.waiting}>
          <Image source={done} style={styles.picture} />
          <Text fontSize={16} align="center">
            {translate('cabinet.limits.freezing.document_accepted')}
          </Text>
          <Text fontSize={14} align="center" style={styles.gap}>
            {translate('cabinet.limits.freezing.wait_email')}
          </Text>
        </View>
        <Screen.Footer onPrimaryPress={goHome} primaryButtonLabel={translate('ok')} />
      </Screen>
    );
  }

  const widgetEnabled = verification.isVerificationWidgetEnabled(widgetData);
  const submit = async (files: DocumentFile[]) => {
    // Only the upload is inside the try, so a failure in navigation or in the dialog is not logged
    // as an upload failure.
    try {
      await uploadDocuments(files, token);
    } catch (failure) {
      logger.error('uploadDocuments', failure);
      // Rethrown because the panel awaits this promise: the rejection makes it show its message
      // and keep the list. Swallowing it here would also let the code go on to the home screen.
      throw failure;
    }
    goHome();
    dialogObserver.fire(Popups.VerificationDocumentsWasSendedPopup, {});
  };

  // Without a name (none given, or the request failed) the greeting is the salutation alone.
  const name = [nameOf(meta.firstname), nameOf(meta.surname)].filter((part) => part !== '').join(' ');
  // Shared by the widget and upload views. The space after the salutation is added only when a
  // name follows it.
  const greeting = (
    <>
      <Text fontSize={16} align="center">
        {name ? `${translate('hello')} ` : translate('hello')}
        {name ? (
          <Text fontSize={16} bold>
            {`${name}!`}
          </Text>
        ) : null}
      </Text>
      <Text fontSize={16} align="center" style={styles.gap}>
        {translate('verify_account_to_continue')}
      </Text>
    </>
  );

  return (
    <Screen>
      <Screen.Header title={translate('account_verification')} />
      {widgetEnabled ? (
        <ScrollView contentContainerStyle={styles.content}>
          {greeting}
          <Text fontSize={11} style={styles.gap}>
            {translate('account_verification_text')}
          </Text>
          <Button.Primary
            label={translate('start_verification')}
            containerStyle={styles.start}
            onPress={() => navigation.navigate(screenPath.verifyPersonalData, token ? { token } : undefined)}
          />
          <VerificationBonus />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.content}>{greeting}</View>
          <DocumentsUploader onSubmit={submit} />
        </View>
      )}
    </Screen>
  );
}
