import React from 'react';
import { dialogObserver, translate } from '@core';
import { uploadDocuments } from '@api';
import { Screen } from '@ui';
import { Popups } from '@app/popups';
import { DocumentsUploader } from '../DocumentsUploader';
import type { DocumentFile } from '../documents';
import { useSession, type VerificationNavigation } from '../screenSupport';

/** A signed-in player's identity documents: picked, listed and sent with the profile update. */
export function ConfirmPersonalDataScreen({ navigation }: { navigation: VerificationNavigation }) {
  const { loadUserInfo } = useSession();

  // A failed upload reaches the panel, which keeps the list and says so; the screen stays.
  const submit = async (files: DocumentFile[]) => {
    await uploadDocuments(files);
    await loadUserInfo();
    dialogObserver.fire(Popups.VerificationDocumentsWasSendedPopup, {});
    navigation.goBack();
  };

  return (
    <Screen>
      <Screen.Header title={translate('account_verification')} onGoBackPress={() => navigation.goBack()} />
      <DocumentsUploader onSubmit={submit} />
    </Screen>
  );
}
