// Every name the data layer offers, in one place. Each module adds its own line.
export * from './storage.types';
export * from './storeTypes';
export * from './ai';
export * from './sample';
export * from './lifecycle';
export * from './migrate';
