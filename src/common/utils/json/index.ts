export { JsonShapeError } from './JsonShapeError';
export * from './jsonReading';
