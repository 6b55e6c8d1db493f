import React, { useCallback, useState } from 'react';
import { logger } from '@core';
import { AcceptAgreementPopup, type AgreementEntry } from '@app/features/agreements';
import { isSafeInfoPageId } from '@app/features/support';

/** The pages a signed-in player still has to accept, and the dialog that walks through them. */
export function useUnacceptedAgreements() {
  const [pages, setPages] = useState<AgreementEntry[] | null>(null);

  /** True when nothing is to accept; otherwise the dialog shows the pages, in the server's order. */
  const checkRequiredStep = useCallback((requiredStep?: unknown): boolean => {
    const ids = Array.isArray(requiredStep) ? requiredStep : [];
    // An id that can never be fetched would keep the dialog failing for good.
    const usable = ids.filter(isSafeInfoPageId);
    if (usable.length < ids.length) logger.error('checkRequiredStep', 'unusable page ids dropped');
    if (usable.length === 0) return true;
    setPages(usable.map((pageId) => ({ pageId })));
    return false;
  }, []);

  const onAccept = useCallback(() => setPages(null), []);

  return { checkRequiredStep, agreementPages: pages, acceptAgreements: onAccept };
}

/** The dialog that walks through the pages still to accept, while there are any. */
export function AgreementsDialog({
  pages,
  onAccept,
}: {
  pages: AgreementEntry[] | null;
  onAccept: () => void;
}) {
  return pages ? <AcceptAgreementPopup data={pages} onAccept={onAccept} /> : null;
}
