// What the card feature lends to the rest of the app.
export { GlobalLoader, type GlobalLoaderProps } from './GlobalLoader';
