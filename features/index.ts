// The pieces several screens share.
export * from './addForm';
export * from './aiReading';
export * from './import';
export * from './receipt';
export * from './split';
