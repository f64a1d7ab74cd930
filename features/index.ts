// The pieces several screens share.
export * from './aiReading';
export * from './import';
export * from './receipt';
export * from './split';
