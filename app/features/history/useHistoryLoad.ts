import { useCallback, useEffect, useRef, useState } from 'react';
import type { HistoryRange } from './historyApi';

/**
 * Loads a section's data when it is made and whenever its range changes. Only the latest load is
 * applied, so a change of range during a load never ends on the older range's data; a failed load
 * keeps what was shown.
 */
export function useHistoryLoad<T>(
  load: (range: HistoryRange) => Promise<T>,
  { dateFrom, dateTo }: HistoryRange,
  initial: T,
): { data: T; loading: boolean; reload: () => void } {
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  const from = dateFrom.getTime();
  const to = dateTo.getTime();

  const reload = useCallback(() => {
    latest.current += 1;
    const ours = latest.current;
    setLoading(true);
    load({ dateFrom: new Date(from), dateTo: new Date(to) })
      .then(
        (next) => {
          if (mounted.current && ours === latest.current) setData(next);
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted.current && ours === latest.current) setLoading(false);
      });
  }, [load, from, to]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    reload();
  }, [reload]);

  return { data, loading, reload };
}
