import { Directive } from '@angular/core';

/**
 * Enter or space on a focused plain row drawn as a button presses it, as a tap does. A key on a
 * control inside the row (a star button) is that control's own.
 */
@Directive({
  selector: '[appKeyPress]',
  standalone: false,
  host: { '(keydown.enter)': 'press($event)', '(keydown.space)': 'press($event)' },
})
export class KeyPressDirective {
  protected press(key: Event): void {
    if (key.target !== key.currentTarget) return;
    key.preventDefault();
    (key.currentTarget as HTMLElement).click();
  }
}
