import { Pipe, PipeTransform } from '@angular/core';

/** Masks a phone text down to its last four characters. */
@Pipe({ name: 'phone', standalone: false })
export class PhonePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return '(***)***' + (value ?? '').slice(-4);
  }
}
