export * from './crowd';
