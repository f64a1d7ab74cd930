/** The context in which the Ask sheet opens: its `from` parameter, sent by each tab's header. */
export type AskFrom = 'home' | 'accounts' | 'budgets' | 'recurring' | 'history' | 'txns' | 'owed';

export const ASK_FROM: readonly AskFrom[] = ['home', 'accounts', 'budgets', 'recurring', 'history', 'txns', 'owed'];
