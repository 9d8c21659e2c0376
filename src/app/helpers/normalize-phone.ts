/** Phone text as the service keys it: no spaces, and without the first "(" and the first ")". */
export function normalizePhone(phone: string): string {
  return phone.replaceAll(' ', '').replace('(', '').replace(')', '');
}
