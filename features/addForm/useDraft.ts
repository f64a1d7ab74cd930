import { useState, type Dispatch, type SetStateAction } from 'react';

import { useStore } from '../../data/store/store';
import { useUi } from '../../data/store/uiStore';
import { firstDraft, type AddDraft, type DraftParams } from './draft';

/**
 * The add form's state for the calling sheet, made once when the sheet first draws. Later
 * changes of the parameters, the current profile or the records leave it as it is, so the
 * store is read here rather than subscribed to.
 */
export function useDraft(params: DraftParams = {}): [AddDraft, Dispatch<SetStateAction<AddDraft>>] {
  const [draft, setDraft] = useState(() => {
    const { categories, accounts } = useStore.getState();
    return firstDraft(params, useUi.getState().profile, categories, accounts);
  });
  return [draft, setDraft];
}
