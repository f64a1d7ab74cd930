// Stands in for the persisted store in the kit's tests: only the three preferences the theme
// and the amount and date texts read, without storage or read-back. Use with
//   jest.mock('<path>/data/store', () => jest.requireActual('<path>/ui/prefs.testing'));
import { create } from 'zustand';

import type { PersistedState } from '../data/records/types';

export type PrefsState = Pick<PersistedState, 'themePref' | 'datePref' | 'currency'>;

export const useStore = create<PrefsState>(() => ({ themePref: 'light', datePref: 'auto', currency: 'AED' }));
