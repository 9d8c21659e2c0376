/*
 * Sets a language on the root service, then asks the pipe or the service itself for a key. The two
 * share one service instance, so the pipe sees the change; where `translate` gives undefined, the
 * pipe shows the key itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from '../pipes/translate.pipe';
import { TranslationService } from './translation.service';

describe('TranslationService and the traduction pipe', () => {
  let translation: TranslationService;
  let pipe: TranslatePipe;

  beforeEach(() => {
    translation = TestBed.inject(TranslationService);
    pipe = TestBed.runInInjectionContext(() => new TranslatePipe());
  });

  // `toString` is inherited by every plain object; it comes back as the key because `translate`
  // accepts own properties only.
  it.each([
    ['en', 'signIn', 'Sign In'],
    ['es', 'signIn', 'Iniciar Sesión'],
    ['en', 'fgA', 'FGA'],
    ['es', 'fgA', 'fgA'],
    ['fr', 'signIn', 'signIn'],
    ['en', 'México', 'México'],
    ['es', 'Hockey', 'Hockey'],
    ['es', 'hockey', 'Hockey'],
    ['en', 'beis', 'beis'],
    ['en', 'toString', 'toString'],
  ])('in %j the pipe shows %j as %j', (language, key, text) => {
    translation.language = language;
    expect(pipe.transform(key)).toBe(text);
  });

  it('translate gives nothing (not the key) where a language or key has no text', () => {
    translation.language = 'fr';
    expect(translation.translate('info')).toBeUndefined();
    translation.language = 'es';
    expect(translation.translate('info')).toBe('Información');
    expect(translation.translate('no-such-key')).toBeUndefined();
  });
});
