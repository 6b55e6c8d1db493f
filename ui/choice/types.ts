/** A choice of a radio group or a select: the shown label and the reported value. */
export interface ChoiceItem {
  label: string;
  value: unknown;
}

/** What a control reports to its owner on a change. */
export interface ChangeReport<V = unknown> {
  name?: string;
  value: V;
}
