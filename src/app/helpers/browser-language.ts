/** The language part of the browser's preferred language ("es-MX" → "es"), as the platform reports it. */
export function browserLanguage(): string {
  return (navigator.languages[0] ?? navigator.language).split(/[-_]/)[0] ?? '';
}
