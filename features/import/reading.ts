import { aiAvailable, parseStatementWithAI, type StatementRow } from '../../data/backend/ai';
import { PERSONAL } from '../../data/records/ids';
import { catsOf } from '../../data/figures/queries';
import type { Category, ImportMethod } from '../../data/records/types';
import { readStatementCsv } from './csv';
import type { PickedStatement } from './picked';

export const READING_FAILED = 'Something went wrong reading that file.';
export const PDF_NOT_CONNECTED =
  'PDF statements are read by Fenmo AI on the server, which is not connected yet. Export a CSV from your banking app for now.';
/** How long a reading may run before the owner is told it failed. */
export const READING_LIMIT_MS = 90_000;

export const STATEMENT_STEPS = [
  'Reading the file',
  'Matching it to your account',
  'Sorting every line into a category',
  'Checking duplicates and IOU matches',
] as const;

/**
 * The rows of a picked file: a PDF read by the server, anything else read here as CSV, where
 * amounts may carry `code`. Fails with a text for the owner.
 */
export async function readStatement(
  file: PickedStatement,
  categories: readonly Category[],
  code: string,
): Promise<{ rows: StatementRow[]; method: ImportMethod }> {
  if (file.isPdf) {
    if (!aiAvailable()) throw new Error(PDF_NOT_CONNECTED);
    const reply = await parseStatementWithAI({
      fileName: file.name,
      mimeType: 'application/pdf',
      base64: await file.base64(),
      categories: catsOf(categories, PERSONAL),
    });
    return { rows: reply.rows, method: 'ai' };
  }
  const result = readStatementCsv(await file.text(), code);
  if (result.error) throw new Error(result.error);
  return { rows: result.rows, method: 'csv' };
}

/** The work's result, or a failure with `READING_FAILED` once `ms` have passed. */
export function withinLimit<T>(work: Promise<T>, ms: number = READING_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(READING_FAILED)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The text a failed reading shows: its own message, else the general one. */
export const failureText = (error: unknown) => (error instanceof Error && error.message ? error.message : READING_FAILED);
