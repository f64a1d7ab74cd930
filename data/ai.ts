import { getBackendClient } from './backendClient';
import { parseStatementDate } from './dates';
import type { Category } from './types';

/** One bank-statement line as "parse-statement" answers it (the CSV reader makes the same). */
export type StatementRow = {
  /** The booking day, YYYY-MM-DD; compared with stored dates and stored as it stands. */
  date: string;
  name: string;
  /** Signed, in currency units: negative is money out. */
  amount: number;
  /** The server's category; used only when it is one of the categories sent. */
  categoryId?: string;
  /** 0 to 100; a line with the server's category below 80 is flagged for review. */
  confidence?: number;
  /** Other candidate category ids. */
  alternatives?: string[];
  /** The reason for the category, in words. */
  why?: string;
  /** The statement line as printed. */
  raw?: string;
};

/** The reply of "parse-statement"; the Import tab takes its `rows`. */
export type StatementReply = { rows: StatementRow[] };

export type ReceiptItem = { name: string; amount: number };

/** The reply of "read-receipt". */
export type ReceiptReading = {
  /** The amount paid, in currency units. */
  total: number;
  /** In any form `parseStatementDate` reads; when it cannot be read the form keeps its date. */
  date?: string;
  /** Becomes the transaction's name. */
  merchant?: string;
  /** Used only when it is one of the profile's categories. */
  categoryId?: string;
  items?: ReceiptItem[];
  vat?: number;
  /** A percentage, shown rounded. */
  confidence?: number;
};

export type StatementRequest = {
  fileName: string;
  mimeType: string;
  /** The file's bytes in standard base64. */
  base64: string;
  /** Left out of the request when not given. */
  text?: string;
  categories: readonly Pick<Category, 'id' | 'name' | 'kind'>[];
};

export type ReceiptRequest = {
  /** The photo in standard base64. */
  base64: string;
  /** "image/jpeg" is sent when this is empty (the picker gave no type). */
  mimeType: string;
  categories: readonly Pick<Category, 'id' | 'name'>[];
};

const UNEXPECTED = 'The server sent back something unexpected.';

/** Whether the build has a backend; the Import tab asks before it sends a PDF. */
export function aiAvailable(): boolean {
  return getBackendClient() !== null;
}

export async function parseStatementWithAI(input: StatementRequest): Promise<StatementReply> {
  const reply = await callFunction(
    'parse-statement',
    {
      fileName: input.fileName,
      mimeType: input.mimeType,
      base64: input.base64,
      ...(input.text !== undefined && { text: input.text }),
      categories: input.categories.map(({ id, name, kind }) => ({ id, name, kind })),
    },
    {
      notConnected: 'AI reading needs the Fenmo server, which is not connected yet.',
      couldNotRead: 'The statement could not be read.',
    },
  );
  const rows = isRecord(reply) && Array.isArray(reply.rows) ? readRows(reply.rows) : null;
  if (!rows) throw new Error(UNEXPECTED);
  return { rows };
}

export async function readReceiptWithAI(input: ReceiptRequest): Promise<ReceiptReading> {
  const reply = await callFunction(
    'read-receipt',
    {
      base64: input.base64,
      mimeType: input.mimeType || 'image/jpeg',
      categories: input.categories.map(({ id, name }) => ({ id, name })),
    },
    {
      notConnected: 'Receipt reading needs the Fenmo server, which is not connected yet.',
      couldNotRead: 'The receipt could not be read.',
    },
  );
  const reading = readReceipt(reply);
  if (!reading) throw new Error(UNEXPECTED);
  return reading;
}

/**
 * Calls one server function and gives its reply body, or fails with a text for the owner: the
 * service's own message when its error body has one, else `couldNotRead`. The client's own
 * error texts (a non-2xx status, a request that could not be sent) are written for developers,
 * so they are never passed on. No retry and no time limit of our own.
 */
async function callFunction(
  name: string,
  body: Record<string, unknown>,
  texts: { notConnected: string; couldNotRead: string },
): Promise<unknown> {
  const client = getBackendClient();
  if (!client) throw new Error(texts.notConnected);
  let result: Awaited<ReturnType<typeof client.functions.invoke>>;
  try {
    result = await client.functions.invoke(name, { body });
  } catch {
    throw new Error(texts.couldNotRead);
  }
  if (!result.error) return result.data;
  // A 2xx reply whose JSON would not parse. Told by name, not `instanceof`: the error comes
  // from the fetch implementation's own parser, which need not share our globals.
  if ((result.error as { name?: unknown }).name === 'SyntaxError') throw new Error(UNEXPECTED);
  throw new Error((await serviceMessage(result.response)) ?? texts.couldNotRead);
}

/** A non-2xx reply's JSON message: `error` (a text, or one with a `message`), else `message`. */
async function serviceMessage(response: Response | undefined): Promise<string | null> {
  if (!response) return null;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return null; // no body, or not JSON (a proxy's HTML page is no message for the owner)
  }
  if (!isRecord(body)) return null;
  const nested = isRecord(body.error) ? body.error.message : undefined;
  for (const message of [body.error, nested, body.message]) {
    if (typeof message === 'string' && message.trim()) return message.trim();
  }
  return null;
}

// The checks below keep a malformed reply out of the app: without them a row with a bad date or
// a text amount would be imported and stored, and break every later start.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isAbsent = (v: unknown) => v === undefined || v === null;

/** Whether `day` is YYYY-MM-DD and names a day that exists ("2024-02-30" does not). */
function isCalendarDay(day: unknown): day is string {
  return isText(day) && /^\d{4}-\d{2}-\d{2}$/.test(day) && parseStatementDate(day) !== null;
}

/** The optional fields of `source` that pass their check; the others are left out. */
function optionalFields(
  source: Record<string, unknown>,
  checks: Record<string, (v: unknown) => boolean>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks)) {
    if (check(source[field])) kept[field] = source[field];
  }
  return kept;
}

/**
 * The usable rows, each with only its well-formed optional fields. An empty list is a
 * statement with no lines; a list of which nothing is usable is a broken reply (null).
 */
function readRows(rows: unknown[]): StatementRow[] | null {
  const kept: StatementRow[] = [];
  for (const row of rows) {
    if (!isRecord(row) || !isCalendarDay(row.date) || !isText(row.name) || !isAmount(row.amount)) {
      continue;
    }
    kept.push({
      date: row.date,
      name: row.name,
      amount: row.amount,
      ...optionalFields(row, {
        categoryId: isText,
        confidence: isAmount,
        alternatives: isTextList,
        why: isText,
        raw: isText,
      }),
    });
  }
  return rows.length > 0 && kept.length === 0 ? null : kept;
}

const isItem = (v: unknown): v is ReceiptItem =>
  isRecord(v) && isText(v.name) && isAmount(v.amount);

/**
 * A reading the two receipt sheets can rely on: a numeric total, `date` a text and `items` a
 * list of items when given (null counts as not given). Else null. Badly typed extras (merchant,
 * category, VAT, confidence) are left out rather than refusing the reading.
 */
function readReceipt(reply: unknown): ReceiptReading | null {
  if (!isRecord(reply) || !isAmount(reply.total)) return null;
  if (!isAbsent(reply.date) && !isText(reply.date)) return null;
  if (!isAbsent(reply.items) && !(Array.isArray(reply.items) && reply.items.every(isItem))) {
    return null;
  }
  return {
    total: reply.total,
    ...optionalFields(reply, {
      date: isText,
      merchant: isText,
      categoryId: isText,
      vat: isAmount,
      confidence: isAmount,
    }),
    ...(Array.isArray(reply.items) && {
      items: reply.items.map((item: ReceiptItem) => ({ name: item.name, amount: item.amount })),
    }),
  };
}
