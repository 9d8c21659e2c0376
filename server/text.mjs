// Text comparisons the way the service's database compares: searches ignore accents and case.

export function withoutAccents(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Folded form for searching: accents removed, lower case, surrounding blanks trimmed. */
export function searchKey(text) {
  return withoutAccents(text).toLowerCase().trim();
}

/** Exact comparison of names, tolerant only of the two Unicode forms of an accented letter. */
export function sameName(a, b) {
  return String(a ?? '').normalize('NFC') === String(b ?? '').normalize('NFC');
}

/** The service answers in Spanish unless English is asked for. */
function isEnglish(languageCode) {
  return String(languageCode ?? '')
    .toLowerCase()
    .startsWith('en');
}

export function message(languageCode, spanish, english) {
  return isEnglish(languageCode) ? english : spanish;
}
