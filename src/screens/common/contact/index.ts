export * from './ContactBasic';
export * from './ContactDetails';
export * from './ContactLogin';
export * from './infoRows';
export * from './types';
export * from './readers';
