// The shared Swedish dictionary's texts, in dictionary order.
import { entriesOf } from './tree';
import { SV_API_ERRORS } from './svApiErrors';
import { SV_CABINET } from './svCabinet';
import { SV_GROUPS_HEAD } from './svGroups';
import { SV_GROUPS_AFTER_CABINET, SV_GROUPS_BEFORE_CABINET, SV_SHARED_ONLY_GROUPS } from './svGroupsTail';
import { SV_TOP_LEVEL } from './svTopLevel';

/**
 * Argument order becomes entry order, so the cabinet table has to stay between the two tail
 * tables. A path found in two tables throws while this module loads.
 */
export const SV_ENTRIES = entriesOf(
  SV_TOP_LEVEL,
  SV_GROUPS_HEAD,
  SV_API_ERRORS,
  SV_GROUPS_BEFORE_CABINET,
  SV_CABINET,
  SV_GROUPS_AFTER_CABINET,
  SV_SHARED_ONLY_GROUPS,
);
