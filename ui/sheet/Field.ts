// Older path of a kit family; the kit is its home.
export * from '../kit/Field';
