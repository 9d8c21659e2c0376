const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9-.]+$/;

/** Whether a sign-in text is an e-mail address rather than a user name. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The text in the request field it belongs to; the other field goes empty. Sent as typed, blanks included. */
export function accountFields(text: string): { usuario: string; email: string } {
  return isEmail(text) ? { usuario: '', email: text } : { usuario: text, email: '' };
}
