// The records of the one persisted document. Records are plain values, never changed in place;
// an optional field that is unset is absent (left out of the stored document). Each record's
// fields are listed in the order its builders write them, so a collection written, read back and
// written again gives the same text.

/** "personal" (the owner's own data) or a household's id. */
export type ProfileId = string;

/** The five colours records are drawn in. */
export type Tone = 'violet' | 'mint' | 'coral' | 'sun' | 'sky';

/** The tone cycle: new IOUs without a tone and new loans take the entry at (count so far) modulo 5. */
export const TONES: readonly Tone[] = ['violet', 'mint', 'coral', 'sun', 'sky'];

export type AccountType = 'bank' | 'card' | 'savings' | 'cash';

/** One money account. Its balance is `openingBalance` plus the amounts of its transactions. */
export interface Account {
  /** "a" + uid for accounts the owner adds; a bare uid for a household's joint account. */
  id: string;
  /** "bank", "card", "savings" or "cash" (forms offer the first three). */
  type: AccountType;
  /** Display name. */
  name: string;
  /** Bank or free label; may be empty. */
  bank: string;
  /** Last four digits; optional because the owner may not give them. */
  last4?: string;
  /** Balance before the first transaction, in currency units. */
  openingBalance: number;
  /** Credit limit of a card, in currency units; only cards have one. */
  limit?: number;
  /** Target of a savings account, in currency units; only savings have one. */
  goal?: number;
  /** YYYY-MM-DD: the day it was added. */
  createdAt: string;
  /** Owning household; absent for the personal profile. */
  profile?: ProfileId;
  /** True once removed: accounts are never deleted, so their transactions keep a home. */
  archived?: boolean;
}

export type CategoryKind = 'expense' | 'income' | 'transfer';

/** A spending or income category. Its monthly cap lives in `budgets`, not here. */
export interface Category {
  /** A bare uid for new ones; fixed ids ("income", "iou", "transfer", ...) for the defaults. */
  id: string;
  /** Display name. */
  name: string;
  /** "expense" counts as spending and gets caps, "income" as income, "transfer" as neither. */
  kind: CategoryKind;
  /** Colour. */
  tone: Tone;
  /** Glyph name of the icon font. */
  icon: string;
  /** Owning household; absent for the personal profile. */
  profile?: ProfileId;
  /** A fixed cost: its cap is left alone when the month total changes; absent means flexible. */
  fixed?: boolean;
}

export type TxnSource = 'manual' | 'scan' | 'statement' | 'iou';

/** One money movement on one account; it belongs to the profile of its account. */
export interface Transaction {
  /** "t" + uid. */
  id: string;
  /** YYYY-MM-DD: day of the movement. */
  date: string;
  /** Payee or description. */
  name: string;
  /** Currency units: negative = money out, positive = money in; rounded to cents when added. */
  amount: number;
  /** A category's id (not checked). */
  categoryId: string;
  /** The account's id. */
  accountId: string;
  /** How it came in. */
  source: TxnSource;
  /** Free note; optional because most have none. */
  note?: string;
  /** Household member who paid ("You" for the owner); only in a household profile. */
  paidBy?: string;
  /** The import record it came from; only for imported lines. */
  importId?: string;
  /** The IOU whose payment made it; only for IOU payments booked on an account. */
  iouId?: string;
  /** Set once the owner edits a transaction that did not come in by hand. */
  edited?: boolean;
}

/** One month's caps: category id -> cap in currency units. No entry means no cap that month. */
export type MonthCaps = Record<string, number>;

/** Store field `budgets`: YYYY-MM -> that month's own caps. */
export type BudgetMap = Record<string, MonthCaps>;

/** Store field `budgetPlanned`: "<profile id>:<YYYY-MM>" -> caps total before the month total was first changed. */
export type BudgetPlannedMap = Record<string, number>;

export type IouSide = 'toMe' | 'iOwe';

export type IouPaymentMethod = 'Bank transfer' | 'Cash' | 'Card';

/** One payment on an IOU. */
export interface IouPayment {
  /** "p" + uid. */
  id: string;
  /** YYYY-MM-DD. */
  date: string;
  /** Currency units, rounded to cents. */
  amount: number;
  /** How it was paid. */
  method: IouPaymentMethod;
  /** Free note; optional. */
  note?: string;
  /** The transaction made for it; only when recorded against an account, cleared when that is deleted. */
  txnId?: string;
  /** File name or description of the proof; optional. */
  proof?: string;
}

/** One participant's share of a bill. */
export interface SplitLine {
  /** Participant's name ("You" for the owner). */
  name: string;
  /** That person's share, in currency units. */
  amount: number;
}

/** One bill behind an IOU made by splitting a bill. */
export interface IouItem {
  /** What the bill was. */
  name: string;
  /** YYYY-MM-DD. */
  date: string;
  /** The whole bill, in currency units. */
  amount: number;
  /** Who owes what of it. */
  split: SplitLine[];
}

/** Money owed between the owner and one person. */
export interface Iou {
  /** "i" + uid. */
  id: string;
  /** "toMe": the person owes the owner; "iOwe": the owner owes the person. */
  side: IouSide;
  /** The other person's name. */
  person: string;
  /** Their phone number; optional because it is not always known. */
  phone?: string;
  /** What it is for. */
  reason: string;
  /** Amount owed in currency units, rounded to cents when added. */
  total: number;
  /** YYYY-MM-DD: the day it arose. */
  date: string;
  /** Payments, oldest first. */
  payments: IouPayment[];
  /** Colour. */
  tone: Tone;
  /** The bills behind it; only when made by splitting a bill. */
  items?: IouItem[];
  /** YYYY-MM-DD: the day it was settled; absent while open. */
  settledAt?: string;
  /** Currency units written off when settled without full payment; absent when nothing was. */
  forgiven?: number;
}

export type LoanRole = 'lent' | 'borrowed';

export type LoanPaymentHow = 'Transfer' | 'Cash' | 'Auto';

/** One paid instalment; it has no amount, each counts as one instalment. */
export interface LoanPayment {
  /** YYYY-MM-DD. */
  date: string;
  /** How it was paid (the app itself writes only "Transfer"). */
  how: LoanPaymentHow;
  /** File name or description of the proof. */
  proof: string;
}

/** A formal loan repaid in instalments. */
export interface Loan {
  /** A bare uid. */
  id: string;
  /** "FNM-" + signing year + "-" + MMDD of the signing date, e.g. "FNM-2026-0312". */
  ref: string;
  /** The other party. */
  person: string;
  /** "lent": the owner lent; "borrowed": the owner borrowed. */
  role: LoanRole;
  /** YYYY-MM-DD: signing date. */
  signed: string;
  /** Amount of the loan, in currency units. */
  total: number;
  /** Number of instalments. */
  count: number;
  /** Amount of one instalment, in currency units. */
  instalment: number;
  /** YYYY-MM-DD: first due date. */
  firstDue: string;
  /** YYYY-MM-DD: next due date, one month on with each recorded payment. */
  nextDue: string;
  /** Free text ("None" when the form was left empty). */
  interest: string;
  /** The other party's identity number; optional because the form does not require it. */
  emiratesId?: string;
  /** Colour. */
  tone: Tone;
  /** Paid instalments, newest first. */
  payments: LoanPayment[];
}

export type ArchiveMode = 'close' | 'leave';

/** A shared profile with its own members, categories and accounts. */
export interface Household {
  /** A bare uid; also the household's ProfileId. */
  id: ProfileId;
  /** Display name. */
  name: string;
  /** Member names, "You" first, at most 20. */
  members: string[];
  /** Marker colour: "#" and six hexadecimal digits. */
  dot: string;
  /** YYYY-MM-DD: the day it was made. */
  createdAt: string;
  /** True once archived; archived households stay in the list. */
  archived?: boolean;
  /** YYYY-MM-DD: day of archiving; only when archived. */
  archivedAt?: string;
  /** Whether it was closed or left; only when archived. */
  archiveMode?: ArchiveMode;
}

export type InviteState = 'sent' | 'joined';

export type FriendGroup = 'Friends' | 'Family';

/** A person the owner knows. */
export interface Friend {
  /** "f" + uid, or the id given when saved ("f1" to "f7" for the seed friends). */
  id: string;
  /** Display name. */
  name: string;
  /** "Friends" or "Family". */
  group: FriendGroup;
  /** Colour. */
  tone: Tone;
  /** Phone number; optional because it is not always known. */
  phone?: string;
  /** Invitation state; absent means never invited. */
  invite?: InviteState;
}

export type RecurringKind = 'bill' | 'income' | 'payment';

export type RecurringFreq = 'Weekly' | 'Monthly' | 'Quarterly' | 'Yearly';

/** A recurring bill, income or repayment; marking it done books it and moves `next` on. */
export interface RecurringItem {
  /** A bare uid. */
  id: string;
  /** Display name. */
  name: string;
  /** "bill", "income" or "payment". */
  kind: RecurringKind;
  /** Positive amount in currency units. */
  amount: number;
  /** How often it recurs. */
  freq: RecurringFreq;
  /** YYYY-MM-DD: next due day. */
  next: string;
  /** Category it is booked in. */
  categoryId: string;
  /** Account it is booked on. */
  accountId: string;
  /** On automatic payment (shown as "auto"). */
  auto: boolean;
}

export type ImportMethod = 'csv' | 'ai';

/** One statement import. */
export interface ImportRecord {
  /** "imp" + uid. */
  id: string;
  /** YYYY-MM-DD: the day of the import. */
  date: string;
  /** Name of the statement file. */
  fileName: string;
  /** The account the lines were booked on. */
  accountId: string;
  /** Number of lines imported. */
  count: number;
  /** "csv": read on the device; "ai": a PDF read by the backend. */
  method: ImportMethod;
  /** YYYY-MM: the month most imported lines fall in. */
  period: string;
  /** How many imported lines were flagged unsure. */
  review: number;
}

/** Which notices are shown. */
export interface NotifPrefs {
  /** Bill reminders. */
  bill: boolean;
  /** Budget alerts. */
  budget: boolean;
  /** The weekly summary. */
  weekly: boolean;
}

export type ThemePref = 'light' | 'dark' | 'system';

/** "auto" follows the device's locale. */
export type DatePref = 'auto' | 'dmy' | 'mdy';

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
 * The whole stored document: 23 fields in the order the document holds them. A type alias
 * rather than an interface, so that it passes as a plain Record<string, unknown>.
 */
export type PersistedState = {
  /** Money accounts, in the order added. */
  accounts: Account[];
  /** Categories of every profile, in the order added. */
  categories: Category[];
  /** Transactions, the latest added first. */
  transactions: Transaction[];
  /** Each month's own caps. */
  budgets: BudgetMap;
  /** IOUs, the latest added first. */
  ious: Iou[];
  /** Recurring items, in the order added. */
  recurring: RecurringItem[];
  /** Loans, the latest added first. */
  loans: Loan[];
  /** Households, in the order added. */
  households: Household[];
  /** Friends, in the order added. */
  friends: Friend[];
  /** Planned month totals per profile and month. */
  budgetPlanned: BudgetPlannedMap;
  /** Year-end cash target in whole currency units; null uses the suggested target. */
  planTarget: number | null;
  /** Statement imports, the latest first. */
  imports: ImportRecord[];
  /** Theme choice. */
  themePref: ThemePref;
  /** The owner's display name. */
  myName: string;
  /** Ids of notices the owner has read. */
  notifRead: string[];
  /** Which notices are shown. */
  notifPrefs: NotifPrefs;
  /** YYYY-MM-DD: the day the sample data was made; absent when no sample data is loaded. */
  seededAt?: string;
  /** Signature of the sample as made; absent when no sample data is loaded. */
  seedSig?: string;
  /** Order of day and month in dates. */
  datePref: DatePref;
  /** Display currency code (one of the supported codes, kept as given). */
  currency: string;
  /** The welcome flow has been finished. */
  onboarded: boolean;
  /** The biometric app lock is on. */
  appLock: boolean;
  /** Signed-in backend user's id (not a money account); absent when signed out. */
  accountId?: string;
};
