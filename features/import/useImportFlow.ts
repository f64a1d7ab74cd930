import { useState } from 'react';
import { useStore as useFlowState } from 'zustand';

import { createImportFlow, type ImportFlow } from './importFlow';

export type { ImportFlow, ImportPhase, ImportResult } from './importFlow';

/**
 * The Import tab's flow, made when the tab first draws and kept with it. It is read through a
 * subscription, which the tab drops while it sleeps and takes up again when it wakes: it then
 * draws the flow as it is by then, the reading having gone on meanwhile.
 */
export function useImportFlow(): ImportFlow {
  const [flow] = useState(createImportFlow);
  return useFlowState(flow);
}
