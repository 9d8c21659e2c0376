import { Injectable, signal } from '@angular/core';
import { ENGLISH_TEXTS, LanguageEntry, SPANISH_TEXTS } from './translation.dictionary';

/** The English and Spanish dictionary and the current language of every screen text. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  readonly languages: readonly string[] = ['en', 'es'];
  /** A signal underneath, so every template showing a text refreshes when the language changes. */
  private readonly current = signal('en');
  readonly dictionary: Readonly<Record<string, LanguageEntry>> = {
    en: { languange: 'en', values: { values: { ...ENGLISH_TEXTS } } },
    es: { languange: 'es', values: { values: { ...SPANISH_TEXTS } } },
  };

  get language(): string {
    return this.current();
  }

  set language(code: string) {
    this.current.set(code);
  }

  /** The text of `key` in the current language; undefined when the language or the key has none. */
  translate(key: string): string | undefined {
    const entry = Object.hasOwn(this.dictionary, this.language) ? this.dictionary[this.language] : undefined;
    const values = entry?.values.values;
    return values && Object.hasOwn(values, key) ? values[key] : undefined;
  }
}
