import { backendAvailable, getBackendClient, type BackendClient } from './backendClient';
import { isAmount, isDay } from '../records/bounds';
import { round2 } from '../helpers/money';
import { cleanText, cutText, MAX_TEXT } from '../helpers/text';
import type { Category } from '../records/types';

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

/** How long a call may take before it counts as failed: a stalled request would keep the progress view up for good. */
export const CALL_TIME_LIMIT_MS = 45_000;
/** The most statement rows (and receipt items) a reply is read for; a statement has far fewer. */
export const MAX_ROWS = 10_000;
/** Names, merchants, reasons and printed lines are cut to this many characters. */
export const MAX_NAME = MAX_TEXT;
/** Other candidate categories kept per row. */
const MAX_ALTERNATIVES = 10;

/** A reply's limits; only tests shorten the time limit. */
export type CallOptions = { timeLimitMs?: number };

/** Whether the build has a backend; the Import tab asks before it sends a PDF. */
export function aiAvailable(): boolean {
  return backendAvailable();
}

export async function parseStatementWithAI(input: StatementRequest, options: CallOptions = {}): Promise<StatementReply> {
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
    options,
  );
  const rows = isRecord(reply) && Array.isArray(reply.rows) ? readRows(reply.rows) : null;
  if (!rows) throw new Error(UNEXPECTED);
  return { rows };
}

export async function readReceiptWithAI(input: ReceiptRequest, options: CallOptions = {}): Promise<ReceiptReading> {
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
    options,
  );
  const reading = readReceipt(reply);
  if (!reading) throw new Error(UNEXPECTED);
  return reading;
}

/**
 * Calls one server function and gives its reply body, or fails with a text for the owner: the
 * service's own message when its error body has one, else `couldNotRead`. The client's own
 * error texts (a non-2xx status, a request that could not be sent) are written for developers,
 * so they are never passed on. No retry; a call that has not ended after 45 s fails with
 * `couldNotRead`, and the request is aborted.
 */
async function callFunction(
  name: string,
  body: Record<string, unknown>,
  texts: { notConnected: string; couldNotRead: string },
  { timeLimitMs = CALL_TIME_LIMIT_MS }: CallOptions,
): Promise<unknown> {
  const client = await getBackendClient();
  if (!client) throw new Error(texts.notConnected);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(texts.couldNotRead));
    }, timeLimitMs);
  });
  try {
    return await Promise.race([invokeOnce(client, name, body, texts, abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function invokeOnce(
  client: BackendClient,
  name: string,
  body: Record<string, unknown>,
  texts: { couldNotRead: string },
  signal: AbortSignal,
): Promise<unknown> {
  let result: Awaited<ReturnType<typeof client.functions.invoke>>;
  try {
    result = await client.functions.invoke(name, { body, signal });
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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isAbsent = (v: unknown) => v === undefined || v === null;
/** A text as shown and stored: invisible and control characters dropped, trimmed, cut to `MAX_NAME`. */
const clean = (v: unknown) => cleanText(v as string, MAX_NAME);
/** A name with something in it once cleaned. */
const isName = (v: unknown): v is string => isText(v) && clean(v) !== '';
/** An amount that is something to book: it does not round to 0.00. */
const isBookable = (v: unknown): v is number => isAmount(v) && round2(v) !== 0;
/** A confidence kept to 0-100. */
const clampConfidence = (v: unknown) => Math.min(100, Math.max(0, v as number));
const keep = (v: unknown) => v;

/** A check of an optional field and what is kept of a value that passes it. */
type Optional = [check: (v: unknown) => boolean, kept?: (v: unknown) => unknown];

/** The optional fields of `source` that pass their check, as kept; the others are left out. */
function optionalFields(source: Record<string, unknown>, fields: Record<string, Optional>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, [check, kept = keep]] of Object.entries(fields)) {
    if (check(source[field])) out[field] = kept(source[field]);
  }
  return out;
}

/**
 * The usable rows, each with only its well-formed optional fields, of the first `MAX_ROWS`.
 * A row needs a real day from 1900 to 2199, a name and an amount within bounds; one whose
 * amount rounds to 0.00 is well formed but books nothing, so it is skipped, as a CSV
 * statement's zero lines are. An empty list is a statement with no lines; a list of which no
 * row is well formed is a broken reply (null).
 */
function readRows(rows: unknown[]): StatementRow[] | null {
  const kept: StatementRow[] = [];
  let wellFormed = 0;
  for (const row of rows.slice(0, MAX_ROWS)) {
    if (!isRecord(row) || !isDay(row.date) || !isName(row.name) || !isAmount(row.amount)) {
      continue;
    }
    wellFormed++;
    if (!isBookable(row.amount)) continue;
    kept.push({
      date: row.date,
      name: clean(row.name),
      amount: row.amount,
      ...optionalFields(row, {
        categoryId: [isText],
        confidence: [isNumber, clampConfidence],
        alternatives: [isTextList, (v) => (v as string[]).slice(0, MAX_ALTERNATIVES)],
        why: [isText, clean],
        raw: [isText, clean],
      }),
    });
  }
  return rows.length > 0 && wellFormed === 0 ? null : kept;
}

/** A bought item: a name and an amount of zero or more (a negative line would share out a debt). */
const isItem = (v: unknown): v is ReceiptItem => isRecord(v) && isText(v.name) && isAmount(v.amount) && v.amount >= 0;

/**
 * A reading the two receipt sheets can rely on: a total above zero once rounded to the cent
 * and within bounds, `date` a text and `items` a list of items when given (null counts as not
 * given). Else null. Badly typed extras (merchant, category, VAT, confidence) are left out
 * rather than refusing the reading; texts are cleaned and cut to `MAX_NAME`, the confidence kept
 * to 0-100 and the items to `MAX_ROWS`.
 */
function readReceipt(reply: unknown): ReceiptReading | null {
  if (!isRecord(reply) || !isBookable(reply.total) || reply.total < 0) return null;
  if (!isAbsent(reply.date) && !isText(reply.date)) return null;
  if (!isAbsent(reply.items) && !(Array.isArray(reply.items) && reply.items.every(isItem))) {
    return null;
  }
  return {
    total: reply.total,
    ...optionalFields(reply, {
      date: [isText, (v) => cutText((v as string).trim(), MAX_NAME)],
      merchant: [isName, clean],
      categoryId: [isText],
      vat: [(v) => isAmount(v) && v >= 0],
      confidence: [isNumber, clampConfidence],
    }),
    ...(Array.isArray(reply.items) && {
      items: reply.items.slice(0, MAX_ROWS).map((item: ReceiptItem) => ({ name: clean(item.name), amount: item.amount })),
    }),
  };
}
