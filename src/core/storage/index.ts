export * from './keys';
export * from './hooks';
export * from './tokens';
export { storage } from './storage';
