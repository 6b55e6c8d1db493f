import { useCallback, useState } from 'react';
import { getStatuses, type PlayerStatusProxy } from '@app/features/account';

/** Holds the player levels; a failed load keeps the list it had (empty at first). */
export function useStatuses() {
  const [statuses, setStatuses] = useState<PlayerStatusProxy[]>([]);
  const loadStatuses = useCallback(async (): Promise<boolean> => {
    try {
      setStatuses(await getStatuses());
      return true;
    } catch {
      return false;
    }
  }, []);
  return { statuses, loadStatuses };
}
