export * from './text';
export * from './dateOfBirth';
