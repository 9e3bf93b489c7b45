/** A stored record whose bytes do not hold what its type adapter wrote. */
export class BoxRecordFormatError extends Error {
  override name = 'BoxRecordFormatError';
}

/** The message of a record that ends before its last value. */
export const notEnoughBytesMessage = 'Not enough bytes available.';
