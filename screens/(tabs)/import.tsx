/*
 * Draws the import view as a tab, with no parameters.
 */
import { ImportTab } from '../../features/import/ImportTab';

export default function Import() {
  return <ImportTab />;
}
