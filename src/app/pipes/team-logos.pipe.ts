/*
 * Lets a template pass a logo value through secureLogo; the result is whatever that helper
 * returns.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { secureLogo } from '../helpers/secure-logo';

@Pipe({ name: 'teamLogos', standalone: false })
export class TeamLogosPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null | undefined {
    return secureLogo(value);
  }
}
