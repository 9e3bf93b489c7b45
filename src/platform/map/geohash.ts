const base32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The geohash of a coordinate with `precision` characters (at most 10): longitude and latitude
 * halved in turn, five bits to a character, the longitude first.
 */
export function geohash(latitude: number, longitude: number, precision: number): string {
  const code = geohashCode(latitude, longitude, precision);
  let hash = '';
  for (let i = precision - 1; i >= 0; i--) {
    hash += base32[geohashPrefixCode(code, precision, precision - i) % 32];
  }
  return hash;
}

/**
 * The geohash of a coordinate as a number: its first `5 × precision` bits (at most 50, which a
 * double holds exactly). Two coordinates share a prefix of n characters exactly when their codes
 * agree after dropping the last `5 × (precision − n)` bits, which `geohashPrefixCode` does.
 */
export function geohashCode(latitude: number, longitude: number, precision: number): number {
  let latLow = -90;
  let latHigh = 90;
  let lonLow = -180;
  let lonHigh = 180;
  let code = 0;
  const bits = 5 * precision;
  for (let bit = 0; bit < bits; bit++) {
    code *= 2;
    if (bit % 2 === 0) {
      const middle = (lonLow + lonHigh) / 2;
      if (longitude >= middle) {
        code += 1;
        lonLow = middle;
      } else lonHigh = middle;
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        code += 1;
        latLow = middle;
      } else latHigh = middle;
    }
  }
  return code;
}

/** The code of the first `length` characters of a code of `precision` characters. */
export function geohashPrefixCode(code: number, precision: number, length: number): number {
  return Math.floor(code / 2 ** (5 * (precision - length)));
}
