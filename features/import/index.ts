// Reading a bank statement into import drafts, and the Import tab that reviews them.
export { NO_HEADER, NO_ROWS, parseCsv, readStatementCsv, SAMPLE_STATEMENT_CSV, toNumber, type StatementReadResult } from './csv';
export { guessCategory, toDrafts } from './drafts';
export { ImportTab } from './ImportTab';
export { isTooLarge, MAX_STATEMENT_BYTES, pickedStatement, STATEMENT_TYPES, TOO_LARGE, type PickedStatement } from './picked';
export { pickStatement } from './pickStatement';
export { PDF_NOT_CONNECTED, READING_FAILED, readStatement, STATEMENT_STEPS, withinLimit } from './reading';
export * from './review';
export { importAccountOf, type ImportPhase, type ImportResult } from './importFlow';
export { useImportFlow } from './useImportFlow';
