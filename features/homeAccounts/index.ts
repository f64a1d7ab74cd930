// The accounts page and the pieces the Home tab, the account and plan sheets, the Import and
// Settings tabs and the assistant share with it.
export * from './banks';
export * from './model';
export * from './selection';
export { AccountsPage } from './AccountsPage';
export { AccountRow, BarFill, Logo, TypeGlyph, YourAccounts } from './AccountList';
export { BalanceOverTime } from './BalanceChart';
export { HeroCards } from './HeroCards';
