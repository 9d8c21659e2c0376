import { UserInfo } from '../../models/user-info';

/**
 * Reads the stored user record's text. Text that is not a JSON object (damaged, or written by
 * something else) counts as no record, so the app asks for a sign-in instead of failing.
 */
export function parseUserRecord(text: string | null): UserInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserInfo) : null;
  } catch {
    return null;
  }
}
