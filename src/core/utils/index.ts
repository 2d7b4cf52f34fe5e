export * from './text';
export * from './dateOfBirth';
export * from './appVersion';
