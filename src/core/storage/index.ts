export * from './keys';
export * from './hooks';
export { readRecord, updateRecordWithDefault, writeRecord, type RecordPatch, type StoredValue } from './records';
export * from './tokens';
export { storage } from './storage';
