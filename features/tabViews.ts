import { textParam, type RawParam } from '../ui/nav';
import type { ParentOf } from '../ui/viewHistory';
import { settingsView } from './settings/texts';

/**
 * What each tab shows under one of its detail views, for back from a detail that was reached
 * with nothing recorded below it (a link, a notice, a sheet that sent the owner there): the
 * detail closes onto the view it belongs to before back leaves the tab.
 */
export const tabParent: ParentOf = (name, params) => {
  const p = params ?? {};
  const text = (key: string) => textParam(p[key] as RawParam);
  switch (name) {
    case 'budgets':
      return text('cat') ? { ...p, cat: '' } : undefined;
    case 'ious':
      if (text('section') !== 'loans') return text('iou') ? { ...p, iou: '' } : undefined;
      // An agreement closes onto its loan when it was opened from it, else onto the list.
      if (text('doc')) return { ...p, doc: '' };
      return text('loan') ? { ...p, loan: '' } : undefined;
    case 'settings':
      return settingsView(text('view')) === 'main' ? undefined : { ...p, view: 'main' };
    default:
      return undefined;
  }
};
