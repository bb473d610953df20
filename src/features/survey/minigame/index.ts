export * from './apis';
export * from './hooks';
