/**
 * @jest-environment node
 */
import { httpFetch, startFakeBackend, type FakeAnswer } from '../testing/fakeBackend';

// Jest resolves the phone's client first; these calls go through the plain one, whose sign-in
// state stays in memory, against a fake of the service on 127.0.0.1.
jest.mock('./backendClient', () => jest.requireActual('./backendClient.ts'));

/**
 * Only the type is taken here, and a type import is erased, so it loads nothing. The module itself
 * is first evaluated by the `require` in `loadBridge`, after the settings are in place.
 */
type Bridge = typeof import('./ai');

const KEY = 'test-publishable-key';

/** A fresh bridge (and so a fresh client) for the given build settings. */
function loadBridge(url: string | undefined, key: string | undefined): Bridge {
  // The settings go in before the registry is emptied and the module required, so they are in
  // force whether they are read on load or at the first call.
  setEnv('EXPO_PUBLIC_BACKEND_URL', url);
  setEnv('EXPO_PUBLIC_BACKEND_KEY', key);
  // Without the reset a second `loadBridge` would get the already evaluated modules back, along
  // with whatever state they hold from the earlier settings.
  jest.resetModules();
  // A `require` and not an `import`: a static import would run before this function's body and so
  // before the settings were set.
  return require('./ai');
}

function setEnv(name: string, value: string | undefined) {
  // Assigning `undefined` to an entry of `process.env` stores the text "undefined", which would
  // count as a setting. Deleting the entry is what makes it absent.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/**
 * A copy, since `setEnv` changes `process.env` in place and a mere reference would change with it.
 */
const savedEnv = { ...process.env };
const savedFetch = globalThis.fetch;
beforeAll(() => {
  // A top-level `beforeAll` runs before one inside a `describe`, so the shared bridge below is
  // loaded with this `fetch` already installed.
  globalThis.fetch = httpFetch as typeof fetch;
});
afterAll(() => {
  process.env = savedEnv;
  globalThis.fetch = savedFetch;
});

// Categories as the store holds them: the request carries only the fields the server needs.
const CATEGORIES = [
  { id: 'groceries', name: 'Groceries', kind: 'expense', tone: 'mint', icon: 'cart-outline' },
  { id: 'income', name: 'Income', kind: 'income', tone: 'violet', icon: 'trending-up-outline' },
] as const;

/**
 * `statement()` has no `text` key at all, while `statement({ text: 'page 1' })` has one; the two
 * request tests rely on that difference.
 */
const statement = (extra: { text?: string } = {}) => ({
  fileName: 'march.pdf',
  mimeType: 'application/pdf',
  base64: 'JVBERi0xLjQK',
  categories: CATEGORIES,
  ...extra,
});
const receipt = { base64: '/9j/4AAQ', mimeType: 'image/jpeg', categories: CATEGORIES };

/** A statement row as the service writes it. */
const row = (fields: Record<string, unknown> = {}) => ({
  date: '2024-03-05',
  name: 'Corner Shop',
  amount: -12.4,
  ...fields,
});

describe('without a configured backend', () => {
  test.each([
    ['no settings', undefined, undefined],
    ['an address only', 'http://127.0.0.1:9', undefined],
    ['blank settings', '  ', '  '],
  ])('with %s nothing is available and both readings say so', async (_, url, key) => {
    // No fake service runs in this group. The refusal comes from `callFunction`, which finds no
    // client and throws `notConnected` before anything is sent.
    const bridge = loadBridge(url, key);
    expect(bridge.aiAvailable()).toBe(false);
    await expect(bridge.parseStatementWithAI(statement())).rejects.toThrow(
      'AI reading needs the Fenmo server, which is not connected yet.',
    );
    await expect(bridge.readReceiptWithAI(receipt)).rejects.toThrow('Receipt reading needs the Fenmo server, which is not connected yet.');
  });

  test('a malformed address means no backend rather than a crash', () => {
    // The key is a good one here, so the address alone decides the outcome.
    expect(loadBridge('not a url', KEY).aiAvailable()).toBe(false);
  });
});

describe('against the service', () => {
  // The handlers below read this variable at the time of a call, not when the backend starts. A
  // test can therefore set its answer after the shared backend is already running.
  let answers: Record<string, FakeAnswer>;
  let backend: Awaited<ReturnType<typeof startFakeBackend>>;
  let bridge: Bridge;

  beforeAll(async () => {
    backend = await startFakeBackend({
      'parse-statement': () => answers['parse-statement'],
      'read-receipt': () => answers['read-receipt'],
    });
    // The address is known only once the fake has started, so the bridge is loaded after it. All
    // tests of this group then share this one bridge.
    bridge = loadBridge(backend.url, KEY);
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    // Fresh default answers before each test, so one that replaces an answer does not affect the
    // next.
    answers = {
      'parse-statement': { json: { rows: [row()] } },
      'read-receipt': { json: { total: 23.5 } },
    };
    // The record of calls is emptied too, so that the first call a request test looks at is its
    // own and not one left by an earlier test.
    for (const name of Object.keys(backend.calls)) delete backend.calls[name];
  });

  test('is available', () => {
    expect(bridge.aiAvailable()).toBe(true);
  });

  describe('requests', () => {
    test('a statement goes as JSON, categories cut to id, name and kind, without text', async () => {
      await bridge.parseStatementWithAI(statement());
      const [call] = backend.calls['parse-statement'];
      expect(call.headers.apikey).toBe(KEY);
      // Signed out, a function is called with the public key.
      expect(call.headers.authorization).toBe(`Bearer ${KEY}`);
      expect(call.headers['content-type']).toBe('application/json');
      // `CATEGORIES` also carries `tone` and `icon`. `toEqual` fails on extra keys in nested
      // objects as well, so this proves they were cut off.
      expect(call.body).toEqual({
        fileName: 'march.pdf',
        mimeType: 'application/pdf',
        base64: 'JVBERi0xLjQK',
        categories: [
          { id: 'groceries', name: 'Groceries', kind: 'expense' },
          { id: 'income', name: 'Income', kind: 'income' },
        ],
      });
      // `toEqual` passes over keys whose value is `undefined`, so the absence of the key is
      // checked on its own.
      expect(call.body).not.toHaveProperty('text');
    });

    test('a statement text, when given, is sent', async () => {
      await bridge.parseStatementWithAI(statement({ text: 'page 1' }));
      expect(backend.calls['parse-statement'][0].body).toMatchObject({ text: 'page 1' });
    });

    test('a receipt goes with the categories cut to id and name', async () => {
      await bridge.readReceiptWithAI(receipt);
      expect(backend.calls['read-receipt'][0].body).toEqual({
        base64: '/9j/4AAQ',
        mimeType: 'image/jpeg',
        categories: [
          { id: 'groceries', name: 'Groceries' },
          { id: 'income', name: 'Income' },
        ],
      });
    });

    test('a photo without a type goes as image/jpeg', async () => {
      // The bridge falls back with `||`, which treats the empty text as missing; with `??` the
      // empty type would be sent as it is.
      await bridge.readReceiptWithAI({ ...receipt, mimeType: '' });
      expect(backend.calls['read-receipt'][0].body).toMatchObject({ mimeType: 'image/jpeg' });
    });
  });

  describe('statement replies', () => {
    const parse = () => bridge.parseStatementWithAI(statement());

    test('rows come back with their optional fields', async () => {
      // Each value already meets the limits (72 lies within 0 to 100, the texts have nothing to
      // clean or cut), so the same object serves as answer and as expected result.
      const full = row({
        categoryId: 'groceries',
        confidence: 72,
        alternatives: ['food'],
        why: 'Shop name',
        raw: '05/03 CORNER SHOP -12.40',
      });
      answers['parse-statement'] = { json: { rows: [full] } };
      await expect(parse()).resolves.toEqual({ rows: [full] });
    });

    test('an empty list of rows is accepted', async () => {
      // `readRows` gives null only for a list that had entries, none of them well formed. With no
      // entries it gives the empty list.
      answers['parse-statement'] = { json: { rows: [] } };
      await expect(parse()).resolves.toEqual({ rows: [] });
    });

    // A row with a date that is not a real day, or an amount that is not a number, used to be
    // imported as it stood and then broke every later start. Such rows are now left out; a
    // row just inside each boundary is kept.
    test.each([
      ['a day past the month end', 'dropped', row({ date: '2024-02-30' })],
      ['29 February of a common year', 'dropped', row({ date: '2023-02-29' })],
      ['29 February of a leap year', 'kept', row({ date: '2024-02-29' })],
      ['month 13', 'dropped', row({ date: '2024-13-01' })],
      ['day 00', 'dropped', row({ date: '2024-03-00' })],
      ['the last day of a month', 'kept', row({ date: '2024-04-30' })],
      ['a day in printed form', 'dropped', row({ date: '05/03/2024' })],
      ['a date with a time', 'dropped', row({ date: '2024-03-05T10:00:00Z' })],
      ['an amount written as text', 'dropped', row({ amount: '-12.40' })],
      ['no amount', 'dropped', row({ amount: undefined })],
      // A line that books 0.00 is skipped, as the CSV reader skips zero lines.
      ['an amount of zero', 'dropped', row({ amount: 0 })],
      ['an amount that rounds to 0.00', 'dropped', row({ amount: 0.001 })],
      ['a refund that rounds to 0.00', 'dropped', row({ amount: -0.004 })],
      ['an amount that rounds to 0.01', 'kept', row({ amount: 0.005 })],
      ['a name that is not text', 'dropped', row({ name: 42 })],
      ['no name', 'dropped', row({ name: undefined })],
      ['nothing but text', 'dropped', 'CORNER SHOP'],
    ])('a row with %s is %s', async (_, outcome, other) => {
      // The good row keeps the reply valid: a malformed row on its own would make `readRows` give
      // null and the whole call fail. A field set to `undefined` vanishes when the answer is
      // written as JSON, so those cases stand for a missing field.
      answers['parse-statement'] = { json: { rows: [row({ name: 'Good' }), other] } };
      const { rows } = await parse();
      // The good row always counts, so 2 means the other row was kept and 1 that it was dropped.
      expect(rows).toHaveLength(outcome === 'kept' ? 2 : 1);
      expect(rows[0].name).toBe('Good');
    });

    test('a reply whose rows all book 0.00 is a statement with nothing to import', async () => {
      // Both rows are well formed, so `wellFormed` reaches 2 while `kept` stays empty. That gives
      // an empty list, where two malformed rows would give null and an error.
      answers['parse-statement'] = { json: { rows: [row({ amount: 0 }), row({ amount: 0.001 })] } };
      await expect(parse()).resolves.toEqual({ rows: [] });
    });

    test.each([
      ['a bidi override', 'CORNER\u202E POHS', 'CORNER POHS'],
      ['NUL and other controls', 'CORNER\u0000 SHOP\u0007', 'CORNER SHOP'],
      ['zero-width characters and fillers', '\u200BCORNER\u2060 SHOP\u3164\uFEFF', 'CORNER SHOP'],
      ['a line separator', 'CORNER\u2028SHOP', 'CORNER SHOP'],
      ['an emoji across the cut', `${'x'.repeat(199)}😀`, 'x'.repeat(199)],
    ])('a name, reason and printed line with %s come cleaned', async (_, text, shown) => {
      // One text goes into all three fields, as `name`, `why` and `raw` share the same cleaning.
      // In the emoji case the text is 199 + 2 = 201 UTF-16 units; a plain cut at 200 would leave
      // half a surrogate pair, so the whole emoji goes and 199 remain.
      answers['parse-statement'] = { json: { rows: [row({ name: text, why: text, raw: text })] } };
      const [read] = (await parse()).rows;
      expect([read.name, read.why, read.raw]).toEqual([shown, shown, shown]);
    });

    test('a row whose name is only invisible characters is dropped', async () => {
      // Cleaning leaves an empty text, so `isName` fails and the row counts as malformed. The good
      // row beside it keeps the reply from being refused.
      answers['parse-statement'] = { json: { rows: [row({ name: 'Good' }), row({ name: '\u202E\u200B\u3164' })] } };
      expect((await parse()).rows.map((r) => r.name)).toEqual(['Good']);
    });

    test('badly typed optional fields are left out and the row kept', async () => {
      answers['parse-statement'] = {
        json: {
          rows: [row({ categoryId: 7, confidence: '90', alternatives: 'food', why: null, raw: 3 })],
        },
      };
      // Nothing is converted: the text '90' does not become a confidence of 90, and a single
      // 'food' does not become a list.
      await expect(parse()).resolves.toEqual({ rows: [row()] });
    });

    // A reply without limits was taken whole: 200,000 rows took 2.8 s, megabyte names and a
    // confidence of 1e9 reached the review list, and a 1e308 amount broke every later start.
    test.each([
      ['an amount beyond bounds', 'dropped', row({ amount: 1e13 })],
      ['an amount of 1e308', 'dropped', row({ amount: 1e308 })],
      ['the largest amount', 'kept', row({ amount: -999999999999.99 })],
      ['a day of year 0000', 'dropped', row({ date: '0000-01-01' })],
      ['a day of year 9999', 'dropped', row({ date: '9999-12-31' })],
      ['the first day of 1900', 'kept', row({ date: '1900-01-01' })],
      ['an empty name', 'dropped', row({ name: '   ' })],
    ])('a row with %s is %s', async (_, outcome, other) => {
      answers['parse-statement'] = { json: { rows: [row({ name: 'Good' }), other] } };
      const { rows } = await parse();
      expect(rows).toHaveLength(outcome === 'kept' ? 2 : 1);
    });

    test('long names are cut, confidence is kept to 0-100, and at most 10,000 rows are read', async () => {
      const long = 'x'.repeat(1_000_000);
      // With the long row in front, 20,001 rows are sent. Even indexes carry a confidence of 1e9
      // and odd ones -5, one beyond each end of the range.
      const many = Array.from({ length: 20_000 }, (_, i) => row({ name: `Shop ${i}`, confidence: i % 2 ? -5 : 1e9 }));
      answers['parse-statement'] = { json: { rows: [row({ name: long, why: long, raw: long }), ...many] } };
      const { rows } = await parse();
      expect(rows).toHaveLength(10_000);
      expect([rows[0].name.length, rows[0].why?.length, rows[0].raw?.length]).toEqual([200, 200, 200]);
      // `rows[1]` is index 0 of `many`, so 1e9 comes down to 100; `rows[2]` is index 1, so -5
      // comes up to 0.
      expect([rows[1].confidence, rows[2].confidence]).toEqual([100, 0]);
    });

    test.each([
      ['rows of which none is usable', { json: { rows: [row({ date: '2024-02-30' }), { name: 'x' }] } }],
      ['no rows field', { json: { lines: [row()] } }],
      ['rows that are not a list', { json: { rows: 'none' } }],
      ['a list instead of an object', { json: [row()] }],
      ['a JSON null', { json: null }],
      ['plain text', { text: 'ok' }],
      ['broken JSON', { text: '{"rows": [', contentType: 'application/json' }],
    ])('a reply with %s is refused', async (_, answer: FakeAnswer) => {
      answers['parse-statement'] = answer;
      // Two paths end in this text. Broken JSON is recognised in `invokeOnce` by the error's name;
      // the other replies are delivered and then fail the shape checks in `parseStatementWithAI`.
      await expect(parse()).rejects.toThrow('The server sent back something unexpected.');
    });
  });

  describe('receipt replies', () => {
    const read = () => bridge.readReceiptWithAI(receipt);

    test('a full reading comes back', async () => {
      // The date is in printed form on purpose: a receipt's date need only be text, whereas a
      // statement row with the same date is dropped. The confidence of 91.6 comes back unrounded.
      const full = {
        total: 23.5,
        date: '05/03/2024',
        merchant: 'Corner Shop',
        categoryId: 'groceries',
        items: [{ name: 'Milk', amount: 1.2 }],
        vat: 3.1,
        confidence: 91.6,
      };
      answers['read-receipt'] = { json: full };
      await expect(read()).resolves.toEqual(full);
    });

    test('the merchant and item names come cleaned; a merchant of invisible characters is left out', async () => {
      // The total is the smallest that still books something, as 0.005 rounds to 0.01. The item's
      // amount of 0 is allowed, since items need only be zero or more.
      answers['read-receipt'] = {
        json: { total: 0.005, merchant: 'Corner\u202E pohS\u0000', items: [{ name: '\u200BMilk\u3164', amount: 0 }] },
      };
      await expect(read()).resolves.toEqual({ total: 0.005, merchant: 'Corner pohS', items: [{ name: 'Milk', amount: 0 }] });
      answers['read-receipt'] = { json: { total: 9, merchant: '\u202E\u200B' } };
      // An unusable merchant costs only its own field, unlike a statement row's name, without
      // which the row is dropped.
      await expect(read()).resolves.toEqual({ total: 9 });
    });

    test('null fields count as not given, badly typed extras are left out', async () => {
      answers['read-receipt'] = {
        json: { total: 9, date: null, items: null, merchant: 5, categoryId: [], vat: '1', confidence: null },
      };
      // The null `date` and `items` pass the refusal checks as absent, and are then left out of
      // the result instead of being copied as null.
      await expect(read()).resolves.toEqual({ total: 9 });
    });

    test.each([
      ['a total written as text', { total: '23.50' }],
      ['no total', { merchant: 'Corner Shop' }],
      ['a date that is not text', { total: 9, date: 20240305 }],
      ['items that are not a list', { total: 9, items: { name: 'Milk', amount: 1 } }],
      [
        'an item with a text amount',
        {
          total: 9,
          items: [
            { name: 'Milk', amount: 1 },
            { name: 'Tea', amount: '2' },
          ],
        },
      ],
      ['an item without a name', { total: 9, items: [{ amount: 1 }] }],
      ['a list instead of an object', [{ total: 9 }]],
      ['a negative total', { total: -9 }],
      // A refund line shared to a friend stored an IOU of minus its amount.
      [
        'a negative item',
        {
          total: 9,
          items: [
            { name: 'Milk', amount: 10 },
            { name: 'Refund', amount: -1 },
          ],
        },
      ],
      // A total of 0.00 would save a 0.00 expense and a 0.00 IOU.
      ['a total of zero', { total: 0 }],
      ['a total that rounds to 0.00', { total: 0.001 }],
      ['a total of 1e308', { total: 1e308 }],
    ])('a reading with %s is refused', async (_, json) => {
      answers['read-receipt'] = { json };
      // Items are not sifted as statement rows are: one bad item refuses the whole reading, even
      // with a good one beside it.
      await expect(read()).rejects.toThrow('The server sent back something unexpected.');
    });
  });

  // The calls in the table are wrapped in functions because the table is built while tests are
  // being collected, before `beforeAll` has set `bridge`. The 50 ms limit stands in for the 45 s
  // default, which would outlast Jest's default test timeout.
  describe('time limit', () => {
    // No call had a limit: a stalled server kept the progress view up for good.
    test.each([
      [
        'statement',
        () => bridge.parseStatementWithAI(statement(), { timeLimitMs: 50 }),
        'parse-statement',
        'The statement could not be read.',
      ],
      ['receipt', () => bridge.readReceiptWithAI(receipt, { timeLimitMs: 50 }), 'read-receipt', 'The receipt could not be read.'],
    ] as const)('a %s call that gets no answer fails with its own text', async (_, call, name, text) => {
      answers[name] = { hang: true };
      // The timer aborts the request and rejects with `couldNotRead`. Should the aborted request's
      // own failure come first, `invokeOnce` turns it into the same text.
      await expect(call()).rejects.toThrow(text);
    });
  });

  describe('service errors', () => {
    // [what the body holds, the reply, the service's message or null for the reading's own text]
    const cases: [string, FakeAnswer, string | null][] = [
      ['an error text', { status: 422, json: { error: 'PDF is locked.' } }, 'PDF is locked.'],
      ['a message', { status: 500, json: { message: 'Reader busy.' } }, 'Reader busy.'],
      ['an error object', { status: 400, json: { error: { message: 'Too large.' } } }, 'Too large.'],
      ['an empty error', { status: 500, json: { error: '' } }, null],
      ['a blank message', { status: 500, json: { message: '   ' } }, null],
      ['no body', { status: 500 }, null],
      ['an HTML page', { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' }, null],
    ];

    test.each(cases)('a statement refused with %s fails with the right text', async (_, answer, message) => {
      answers['parse-statement'] = answer;
      // A null message means that `serviceMessage` found nothing to show. For `{ error: '' }` the
      // trimmed text is empty and there is no `message` to fall back on, so the reading's own text
      // is used.
      await expect(bridge.parseStatementWithAI(statement())).rejects.toThrow(message ?? 'The statement could not be read.');
    });

    test.each(cases)('a receipt refused with %s fails with the right text', async (_, answer, message) => {
      // The same table runs against both functions, as they share `callFunction`; only the
      // fallback text differs.
      answers['read-receipt'] = answer;
      await expect(bridge.readReceiptWithAI(receipt)).rejects.toThrow(message ?? 'The receipt could not be read.');
    });
  });
});

test('a service that cannot be reached fails with the reading texts, not the client text', async () => {
  const gone = await startFakeBackend({});
  // Starting and then closing a backend gives a well-formed local address at which nothing listens
  // any more.
  await gone.close();
  const bridge = loadBridge(gone.url, KEY);
  // The pattern is anchored at both ends because `toThrow` with a plain string also accepts a
  // longer message that contains it, such as one with the client's text attached.
  await expect(bridge.parseStatementWithAI(statement())).rejects.toThrow(/^The statement could not be read\.$/);
  await expect(bridge.readReceiptWithAI(receipt)).rejects.toThrow(/^The receipt could not be read\.$/);
});
