// Random texts of decimal digits (product numbers), drawn from the platform's secure source.

/** Fills the array with random bytes; crypto.getRandomValues by default. */
export type RandomSource = (array: Uint8Array) => Uint8Array;

const cryptoSource: RandomSource = (array) => crypto.getRandomValues(array);

// 250 is the largest multiple of 10 that fits in a byte; bytes from 250 up are drawn again,
// so that every digit is equally likely.
const LIMIT = 250;

/** `length` random digits, each 0 to 9 (the text may start with 0). */
export function randomDigits(length: number, source: RandomSource = cryptoSource): string {
  if (!Number.isSafeInteger(length) || length < 0) {
    throw new RangeError(`Digit count must be a non-negative integer, not ${length}`);
  }
  let digits = '';
  while (digits.length < length) {
    const bytes = source(new Uint8Array(length - digits.length));
    for (const byte of bytes) {
      if (byte < LIMIT && digits.length < length) digits += String(byte % 10);
    }
  }
  return digits;
}
