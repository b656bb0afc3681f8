export * from './listCountry';
