import type { Action } from '../core/actions/Action';

// An edit form works on a draft of the record on screen. "Update" shows the draft at once and sends
// it; a failed update shows again what the service holds and keeps the draft for the form. A form
// left without "Update" throws its draft away.

export interface EditDraftTypes {
  values: string;
  discard: string;
  attempt: string;
  success: string;
  failure: string;
  load: string;
}

export interface DraftSlices<R> {
  draft: R | null;
  // The record as the service holds it, while an update runs.
  heldDuringUpdate: R | null;
}

const keep = <R>(state: R | null = null): R | null => state;

/** The slices to combine beside the record; `withEditDraft` keeps them. */
export const draftSlicesOf = <R>() => ({ draft: keep<R>, heldDuringUpdate: keep<R> });

export function withEditDraft<K extends string, R, S extends Record<K, R | null> & DraftSlices<R>>(
  key: K,
  types: EditDraftTypes,
  base: (state: S | undefined, action: Action) => S,
) {
  return (state: S | undefined, action: Action): S => {
    const next = base(state, action);
    const isUpdating = next.heldDuringUpdate !== null;
    switch (action.type) {
      case types.values:
        return { ...next, draft: action.data as R };
      case types.discard:
        return isUpdating ? next : { ...next, draft: null };
      case types.attempt:
        return isUpdating || next.draft === null ? next : { ...next, heldDuringUpdate: next[key], [key]: next.draft };
      case types.success:
        return { ...next, draft: null, heldDuringUpdate: null };
      case types.failure:
        return isUpdating ? { ...next, [key]: next.heldDuringUpdate, heldDuringUpdate: null } : next;
      case types.load:
        return { ...next, draft: null, heldDuringUpdate: null };
      default:
        return next;
    }
  };
}

/** The record an edit form shows: its draft once edited, else the record on screen. */
export const editedRecord = <R>(data: { draft: R | null }, shown: R | null): R | null => data.draft ?? shown;
