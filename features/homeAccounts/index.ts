// The accounts page and the pieces the Home tab, the account and plan sheets, the Import and
// Settings tabs and the assistant share with it.
export * from './banks';
export * from './model';
export * from './selection';
