// The pieces several screens share.
export * from './aiReading';
export * from './import';
