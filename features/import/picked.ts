// The statement file the owner picked, the same on every platform; each platform's picker
// (pickStatement.ts, pickStatement.web.ts) fills in how its bytes are read.

import { cleanText } from '../../data/helpers/text';

/** The types the picker offers. */
export const STATEMENT_TYPES = ['text/csv', 'text/comma-separated-values', 'application/vnd.ms-excel', 'text/plain', 'application/pdf'];

/** Larger files are refused unread: a statement is far smaller, and reading one would stall the phone. */
export const MAX_STATEMENT_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE = 'That file is too large to read (over 10 MB).';

export type PickedStatement = {
  name: string;
  /** The picker's type, else one told by the name. */
  mimeType: string;
  /** Sent to the server rather than read here. */
  isPdf: boolean;
  /** Bytes, when the picker tells them. */
  size?: number;
  text(): Promise<string>;
  base64(): Promise<string>;
};

type Asset = { name: string; mimeType?: string | null; size?: number | null };

const endsPdf = (name: string) => name.toLowerCase().endsWith('.pdf');

/** A picked asset with its readers, its name cleaned as all outside text is. */
export function pickedStatement(asset: Asset, read: Pick<PickedStatement, 'text' | 'base64'>): PickedStatement {
  // The name is shown and stored with the import, so it is cleaned: a direction override could
  // show "statement\u202Efdp.csv" as "statementvsc.pdf". The type is told by the name as it is.
  const mimeType = asset.mimeType || (endsPdf(asset.name) ? 'application/pdf' : 'text/csv');
  return {
    name: cleanText(asset.name),
    mimeType,
    isPdf: mimeType === 'application/pdf' || endsPdf(asset.name),
    ...(typeof asset.size === 'number' && { size: asset.size }),
    text: read.text,
    base64: read.base64,
  };
}

/** Whether the picked file is over the size the tab reads. */
export const isTooLarge = (file: PickedStatement) => (file.size ?? 0) > MAX_STATEMENT_BYTES;
