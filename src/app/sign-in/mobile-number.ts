/** A mobile number as the sign-up pages accept it: whole, and strictly between the two bounds. */
export function isValidMobile(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 1000000000 && value < 9999999999;
}
