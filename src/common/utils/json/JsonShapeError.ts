/**
 * A reply that does not fit the model it is read into: a missing required key, a value of the
 * wrong type, an object where a list belongs, or a number or date text that does not parse.
 * `Failure.fromException` turns it into the `parsing` failure, so a bad reply never crashes a
 * page or leaves it waiting.
 */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';

  constructor(
    /** Where in the reply the problem sits, such as "locations[3].lat". */
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
  }

  override toString(): string {
    return `JsonShapeError(${this.message})`;
  }
}
