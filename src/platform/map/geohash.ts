const base32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The geohash of a coordinate with `precision` characters: longitude and latitude halved in
 * turn, five bits to a character, the longitude first.
 */
export function geohash(latitude: number, longitude: number, precision: number): string {
  let latLow = -90;
  let latHigh = 90;
  let lonLow = -180;
  let lonHigh = 180;
  let hash = '';
  let bits = 0;
  let bitCount = 0;
  let even = true;
  while (hash.length < precision) {
    if (even) {
      const middle = (lonLow + lonHigh) / 2;
      if (longitude >= middle) {
        bits = bits * 2 + 1;
        lonLow = middle;
      } else {
        bits *= 2;
        lonHigh = middle;
      }
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        bits = bits * 2 + 1;
        latLow = middle;
      } else {
        bits *= 2;
        latHigh = middle;
      }
    }
    even = !even;
    if (++bitCount === 5) {
      hash += base32[bits];
      bits = 0;
      bitCount = 0;
    }
  }
  return hash;
}
