import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../services/translation.service';

/**
 * The text of a key in the current language, or the value itself when there is none.
 * Impure, so that a change of language reaches every visible text at the next refresh.
 */
@Pipe({ name: 'traduction', standalone: false, pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translation = inject(TranslationService);

  transform(value: string): string {
    return this.translation.translate(value) ?? value;
  }
}
