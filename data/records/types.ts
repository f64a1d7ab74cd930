import * as z from 'zod/mini';

import { isDay, isMonth, MAX_AMOUNT } from './bounds';

// The records of the one persisted document, each kind as one schema that is also its type: the
// read-back checks every stored record against it, and every action checks the record it writes.
// Records are plain values, never changed in place; an optional field that is unset is absent
// (left out of the stored document). Each record's fields are listed in the order its builders
// write them, so a collection written, read back and written again gives the same text.

/** Currency units, finite and at most MAX_AMOUNT either side of zero. */
export const amountSchema = z.number().check(z.gte(-MAX_AMOUNT), z.lte(MAX_AMOUNT));
/** YYYY-MM-DD of a real calendar day, years 1900 to 2199. */
export const daySchema = z.string().check(z.refine(isDay));
/** YYYY-MM, years 1900 to 2199. */
export const monthSchema = z.string().check(z.refine(isMonth));
/** A count of things: a whole number, zero or more. */
const countSchema = z.int().check(z.gte(0));
/** Currency units above zero, at most MAX_AMOUNT: what is owed, paid, lent or due again is never nothing or less. */
export const positiveAmountSchema = z.number().check(z.gt(0), z.lte(MAX_AMOUNT));

// Some records hold amounts that are positive by their meaning (an IOU's total, a payment, a
// loan, a recurring amount). Each has two schemas: the `stored...` one the read-back and the
// store's last guard check, which keeps what earlier versions wrote (a negative total was
// accepted then, and dropping the record at read-back would lose it and its payments); and the
// strict one every action checks what it writes against, so no new record or change is nonsense.

/** "personal" (the owner's own data) or a household's id. */
export type ProfileId = string;

/** The tone cycle: new IOUs without a tone and new loans take the entry at (count so far) modulo 5. */
export const TONES = ['violet', 'mint', 'coral', 'sun', 'sky'] as const;

/** The five colours records are drawn in. */
export const toneSchema = z.enum(TONES);
export type Tone = z.infer<typeof toneSchema>;

export const accountTypeSchema = z.enum(['bank', 'card', 'savings', 'cash']);
export type AccountType = z.infer<typeof accountTypeSchema>;

/** One money account. Its balance is `openingBalance` plus the amounts of its transactions. */
export const accountSchema = z.object({
  /** "a" + uid for accounts the owner adds; a bare uid for a household's joint account. */
  id: z.string(),
  /** "bank", "card", "savings" or "cash" (forms offer the first three). */
  type: accountTypeSchema,
  /** Display name. */
  name: z.string(),
  /** Bank or free label; may be empty. */
  bank: z.string(),
  /** Last four digits; optional because the owner may not give them. */
  last4: z.optional(z.string()),
  /** Balance before the first transaction, in currency units. */
  openingBalance: amountSchema,
  /** Credit limit of a card, in currency units; only cards have one. */
  limit: z.optional(amountSchema),
  /** Target of a savings account, in currency units; only savings have one. */
  goal: z.optional(amountSchema),
  /** YYYY-MM-DD: the day it was added. */
  createdAt: daySchema,
  /** Owning household; absent for the personal profile. */
  profile: z.optional(z.string()),
  /** True once removed: accounts are never deleted, so their transactions keep a home. */
  archived: z.optional(z.boolean()),
});
export type Account = z.infer<typeof accountSchema>;

export const categoryKindSchema = z.enum(['expense', 'income', 'transfer']);
export type CategoryKind = z.infer<typeof categoryKindSchema>;

/** A spending or income category. Its monthly cap lives in `budgets`, not here. */
export const categorySchema = z.object({
  /** A bare uid for new ones; fixed ids ("income", "iou", "transfer", ...) for the defaults. */
  id: z.string(),
  /** Display name. */
  name: z.string(),
  /** "expense" counts as spending and gets caps, "income" as income, "transfer" as neither. */
  kind: categoryKindSchema,
  /** Colour. */
  tone: toneSchema,
  /** Glyph name of the icon font. */
  icon: z.string(),
  /** Owning household; absent for the personal profile. */
  profile: z.optional(z.string()),
  /** A fixed cost: its cap is left alone when the month total changes; absent means flexible. */
  fixed: z.optional(z.boolean()),
});
export type Category = z.infer<typeof categorySchema>;

export const txnSourceSchema = z.enum(['manual', 'scan', 'statement', 'iou']);
export type TxnSource = z.infer<typeof txnSourceSchema>;

/** One money movement on one account; it belongs to the profile of its account. */
export const transactionSchema = z.object({
  /** "t" + uid. */
  id: z.string(),
  /** YYYY-MM-DD: day of the movement. */
  date: daySchema,
  /** Payee or description. */
  name: z.string(),
  /** Currency units: negative = money out, positive = money in; rounded to cents when added. */
  amount: amountSchema,
  /** A category's id (not checked against the categories). */
  categoryId: z.string(),
  /** The account's id. */
  accountId: z.string(),
  /** How it came in. */
  source: txnSourceSchema,
  /** Free note; optional because most have none. */
  note: z.optional(z.string()),
  /** Household member who paid ("You" for the owner); only in a household profile. */
  paidBy: z.optional(z.string()),
  /** The import record it came from; only for imported lines. */
  importId: z.optional(z.string()),
  /** The IOU whose payment made it; only for IOU payments booked on an account. */
  iouId: z.optional(z.string()),
  /** Set once the owner edits a transaction that did not come in by hand. */
  edited: z.optional(z.boolean()),
});
export type Transaction = z.infer<typeof transactionSchema>;

/** One month's caps: category id -> cap in currency units. No entry means no cap that month. */
export const monthCapsSchema = z.record(z.string(), amountSchema);
export type MonthCaps = z.infer<typeof monthCapsSchema>;

/** Store field `budgets`: YYYY-MM -> that month's own caps. */
export const budgetMapSchema = z.record(monthSchema, monthCapsSchema);
export type BudgetMap = z.infer<typeof budgetMapSchema>;

/** Store field `budgetPlanned`: "<profile id>:<YYYY-MM>" -> caps total before the month total was first changed. */
export const budgetPlannedSchema = z.record(z.string(), amountSchema);
export type BudgetPlannedMap = z.infer<typeof budgetPlannedSchema>;

export const iouSideSchema = z.enum(['toMe', 'iOwe']);
export type IouSide = z.infer<typeof iouSideSchema>;

export const iouPaymentMethodSchema = z.enum(['Bank transfer', 'Cash', 'Card']);
export type IouPaymentMethod = z.infer<typeof iouPaymentMethodSchema>;

/** One payment on an IOU, as stored. */
export const storedIouPaymentSchema = z.object({
  /** "p" + uid. */
  id: z.string(),
  /** YYYY-MM-DD. */
  date: daySchema,
  /** Currency units, rounded to cents. */
  amount: amountSchema,
  /** How it was paid. */
  method: iouPaymentMethodSchema,
  /** Free note; optional. */
  note: z.optional(z.string()),
  /** The transaction made for it; only when recorded against an account, cleared when that is deleted. */
  txnId: z.optional(z.string()),
  /** File name or description of the proof; optional. */
  proof: z.optional(z.string()),
});
/** One payment on an IOU, as the actions write it: above zero. */
export const iouPaymentSchema = z.extend(storedIouPaymentSchema, { amount: positiveAmountSchema });
export type IouPayment = z.infer<typeof iouPaymentSchema>;

/** One participant's share of a bill. */
export const splitLineSchema = z.object({
  /** Participant's name ("You" for the owner). */
  name: z.string(),
  /** That person's share, in currency units. */
  amount: amountSchema,
});
export type SplitLine = z.infer<typeof splitLineSchema>;

/** One bill behind an IOU made by splitting a bill. */
export const iouItemSchema = z.object({
  /** What the bill was. */
  name: z.string(),
  /** YYYY-MM-DD. */
  date: daySchema,
  /** The whole bill, in currency units. */
  amount: amountSchema,
  /** Who owes what of it. */
  split: z.array(splitLineSchema),
});
export type IouItem = z.infer<typeof iouItemSchema>;

/** Money owed between the owner and one person, as stored. */
export const storedIouSchema = z.object({
  /** "i" + uid. */
  id: z.string(),
  /** "toMe": the person owes the owner; "iOwe": the owner owes the person. */
  side: iouSideSchema,
  /** The other person's name. */
  person: z.string(),
  /** Their phone number; optional because it is not always known. */
  phone: z.optional(z.string()),
  /** What it is for. */
  reason: z.string(),
  /** Amount owed in currency units, rounded to cents when added. */
  total: amountSchema,
  /** YYYY-MM-DD: the day it arose. */
  date: daySchema,
  /** Payments, oldest first. */
  payments: z.array(storedIouPaymentSchema),
  /** Colour. */
  tone: toneSchema,
  /** The bills behind it; only when made by splitting a bill. */
  items: z.optional(z.array(iouItemSchema)),
  /** YYYY-MM-DD: the day it was settled; absent while open. */
  settledAt: z.optional(daySchema),
  /** Currency units written off when settled without full payment; absent when nothing was. */
  forgiven: z.optional(amountSchema),
});
/** An IOU as the actions write it: something is owed, and every payment is above zero. */
export const iouSchema = z.extend(storedIouSchema, { total: positiveAmountSchema, payments: z.array(iouPaymentSchema) });
export type Iou = z.infer<typeof iouSchema>;

export const loanRoleSchema = z.enum(['lent', 'borrowed']);
export type LoanRole = z.infer<typeof loanRoleSchema>;

export const loanPaymentHowSchema = z.enum(['Transfer', 'Cash', 'Auto']);
export type LoanPaymentHow = z.infer<typeof loanPaymentHowSchema>;

/** One paid instalment; it has no amount, each counts as one instalment. */
export const loanPaymentSchema = z.object({
  /** YYYY-MM-DD. */
  date: daySchema,
  /** How it was paid (the app itself writes only "Transfer"). */
  how: loanPaymentHowSchema,
  /** File name or description of the proof. */
  proof: z.string(),
});
export type LoanPayment = z.infer<typeof loanPaymentSchema>;

/** The most instalments a loan may have: fifty years of monthly ones. */
export const MAX_INSTALMENTS = 600;

/** A formal loan repaid in instalments, as stored. */
export const storedLoanSchema = z.object({
  /** A bare uid. */
  id: z.string(),
  /** "FNM-" + signing year + "-" + MMDD of the signing date, e.g. "FNM-2026-0312". */
  ref: z.string(),
  /** The other party. */
  person: z.string(),
  /** "lent": the owner lent; "borrowed": the owner borrowed. */
  role: loanRoleSchema,
  /** YYYY-MM-DD: signing date. */
  signed: daySchema,
  /** Amount of the loan, in currency units. */
  total: amountSchema,
  /** Number of instalments. */
  count: countSchema,
  /** Amount of one instalment, in currency units. */
  instalment: amountSchema,
  /** YYYY-MM-DD: first due date. */
  firstDue: daySchema,
  /** YYYY-MM-DD: next due date, one month on with each recorded payment. */
  nextDue: daySchema,
  /** Free text ("None" when the form was left empty). */
  interest: z.string(),
  /** The other party's identity number; optional because the form does not require it. */
  emiratesId: z.optional(z.string()),
  /** Colour. */
  tone: toneSchema,
  /** Paid instalments, newest first. */
  payments: z.array(loanPaymentSchema),
});
/**
 * A loan as the actions write it: a total and an instalment above zero, and 1 to 600 whole
 * instalments, no more than the total has cents (each instalment is at least 0.01).
 */
export const loanSchema = z
  .extend(storedLoanSchema, {
    total: positiveAmountSchema,
    count: z.int().check(z.gte(1), z.lte(MAX_INSTALMENTS)),
    instalment: positiveAmountSchema,
  })
  .check(z.refine((loan) => loan.count <= Math.round(loan.total * 100)));
export type Loan = z.infer<typeof loanSchema>;

export const archiveModeSchema = z.enum(['close', 'leave']);
export type ArchiveMode = z.infer<typeof archiveModeSchema>;

/** A shared profile with its own members, categories and accounts. */
export const householdSchema = z.object({
  /** A bare uid; also the household's ProfileId. */
  id: z.string(),
  /** Display name. */
  name: z.string(),
  /** Member names, "You" first, at most 20. */
  members: z.array(z.string()),
  /** Marker colour: "#" and six hexadecimal digits. */
  dot: z.string(),
  /** YYYY-MM-DD: the day it was made. */
  createdAt: daySchema,
  /** True once archived; archived households stay in the list. */
  archived: z.optional(z.boolean()),
  /** YYYY-MM-DD: day of archiving; only when archived. */
  archivedAt: z.optional(daySchema),
  /** Whether it was closed or left; only when archived. */
  archiveMode: z.optional(archiveModeSchema),
});
export type Household = z.infer<typeof householdSchema>;

export const inviteStateSchema = z.enum(['sent', 'joined']);
export type InviteState = z.infer<typeof inviteStateSchema>;

export const friendGroupSchema = z.enum(['Friends', 'Family']);
export type FriendGroup = z.infer<typeof friendGroupSchema>;

/** A person the owner knows. */
export const friendSchema = z.object({
  /** "f" + uid, or the id given when saved ("f1" to "f7" for the seed friends). */
  id: z.string(),
  /** Display name. */
  name: z.string(),
  /** "Friends" or "Family". */
  group: friendGroupSchema,
  /** Colour. */
  tone: toneSchema,
  /** Phone number; optional because it is not always known. */
  phone: z.optional(z.string()),
  /** Invitation state; absent means never invited. */
  invite: z.optional(inviteStateSchema),
});
export type Friend = z.infer<typeof friendSchema>;

export const recurringKindSchema = z.enum(['bill', 'income', 'payment']);
export type RecurringKind = z.infer<typeof recurringKindSchema>;

export const recurringFreqSchema = z.enum(['Weekly', 'Monthly', 'Quarterly', 'Yearly']);
export type RecurringFreq = z.infer<typeof recurringFreqSchema>;

/** A recurring bill, income or repayment, as stored; marking it done books it and moves `next` on. */
export const storedRecurringItemSchema = z.object({
  /** A bare uid. */
  id: z.string(),
  /** Display name. */
  name: z.string(),
  /** "bill", "income" or "payment". */
  kind: recurringKindSchema,
  /** Positive amount in currency units. */
  amount: amountSchema,
  /** How often it recurs. */
  freq: recurringFreqSchema,
  /** YYYY-MM-DD: next due day. */
  next: daySchema,
  /** Category it is booked in. */
  categoryId: z.string(),
  /** Account it is booked on. */
  accountId: z.string(),
  /** On automatic payment (shown as "auto"). */
  auto: z.boolean(),
});
/** A recurring item as the actions write it: its amount above zero (the kind says which way it goes). */
export const recurringItemSchema = z.extend(storedRecurringItemSchema, { amount: positiveAmountSchema });
export type RecurringItem = z.infer<typeof recurringItemSchema>;

export const importMethodSchema = z.enum(['csv', 'ai']);
export type ImportMethod = z.infer<typeof importMethodSchema>;

/** One statement import. */
export const importRecordSchema = z.object({
  /** "imp" + uid. */
  id: z.string(),
  /** YYYY-MM-DD: the day of the import. */
  date: daySchema,
  /** Name of the statement file. */
  fileName: z.string(),
  /** The account the lines were booked on. */
  accountId: z.string(),
  /** Number of lines imported. */
  count: countSchema,
  /** "csv": read on the device; "ai": a PDF read by the backend. */
  method: importMethodSchema,
  /** YYYY-MM: the month most imported lines fall in. */
  period: monthSchema,
  /** How many imported lines were flagged unsure. */
  review: countSchema,
});
export type ImportRecord = z.infer<typeof importRecordSchema>;

/** Which notices are shown. */
export const notifPrefsSchema = z.object({
  /** Bill reminders. */
  bill: z.boolean(),
  /** Budget alerts. */
  budget: z.boolean(),
  /** The weekly summary. */
  weekly: z.boolean(),
});
export type NotifPrefs = z.infer<typeof notifPrefsSchema>;

export const themePrefSchema = z.enum(['light', 'dark', 'system']);
export type ThemePref = z.infer<typeof themePrefSchema>;

/** "auto" follows the device's locale. */
export const datePrefSchema = z.enum(['auto', 'dmy', 'mdy']);
export type DatePref = z.infer<typeof datePrefSchema>;

/** One reviewable statement line of the Import tab (never stored). */
export interface ImportDraft {
  /** "d" + uid. */
  key: string;
  /** YYYY-MM-DD. */
  date: string;
  /** Payee or description. */
  name: string;
  /** Signed amount in currency units. */
  amount: number;
  /** Guessed or chosen category id. */
  categoryId: string;
  /** The line is to be imported; false at first for a duplicate. */
  include: boolean;
  /** Looks like a transaction already booked. */
  duplicate: boolean;
  /** The statement's own text of the line; optional because not every reader keeps it. */
  raw?: string;
  /** 0 to 100: how sure the category guess is; optional because a chosen category has none. */
  confidence?: number;
  /** Other likely category ids. */
  alternatives: string[];
  /** Why the category was guessed; optional. */
  why?: string;
  /** The category guess needs the owner's review. */
  unsure: boolean;
}

/**
 * The whole stored document: 23 fields in the order the document holds them. Its type is a type
 * alias rather than an interface, so that it passes as a plain Record<string, unknown>.
 */
export const persistedStateSchema = z.object({
  /** Money accounts, in the order added. */
  accounts: z.array(accountSchema),
  /** Categories of every profile, in the order added. */
  categories: z.array(categorySchema),
  /** Transactions, the latest added first. */
  transactions: z.array(transactionSchema),
  /** Each month's own caps. */
  budgets: budgetMapSchema,
  /** IOUs, the latest added first. */
  ious: z.array(storedIouSchema),
  /** Recurring items, in the order added. */
  recurring: z.array(storedRecurringItemSchema),
  /** Loans, the latest added first. */
  loans: z.array(storedLoanSchema),
  /** Households, in the order added. */
  households: z.array(householdSchema),
  /** Friends, in the order added. */
  friends: z.array(friendSchema),
  /** Planned month totals per profile and month. */
  budgetPlanned: budgetPlannedSchema,
  /** Year-end cash target in whole currency units; null uses the suggested target. */
  planTarget: z.nullable(amountSchema),
  /** Statement imports, the latest first. */
  imports: z.array(importRecordSchema),
  /** Theme choice. */
  themePref: themePrefSchema,
  /** The owner's display name. */
  myName: z.string(),
  /** Ids of notices the owner has read. */
  notifRead: z.array(z.string()),
  /** Which notices are shown. */
  notifPrefs: notifPrefsSchema,
  /** YYYY-MM-DD: the day the sample data was made; absent when no sample data is loaded. */
  seededAt: z.optional(daySchema),
  /** Signature of the sample as made; absent when no sample data is loaded. */
  seedSig: z.optional(z.string()),
  /** Order of day and month in dates. */
  datePref: datePrefSchema,
  /** Display currency code (one of the supported codes, kept as given). */
  currency: z.string(),
  /** The welcome flow has been finished. */
  onboarded: z.boolean(),
  /** The biometric app lock is on. */
  appLock: z.boolean(),
  /** Signed-in backend user's id (not a money account); absent when signed out. */
  accountId: z.optional(z.string()),
});
export type PersistedState = z.infer<typeof persistedStateSchema>;
