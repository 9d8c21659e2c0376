/*
 * Passes a helper's on-screen reports to an output, from the element's first render until the
 * directive is destroyed.
 */
import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';
import { watchOnScreen } from '../../helpers/near-screen';

/** Reports whether its element is on the screen, at every change. */
@Directive({
  selector: '[appOnScreen]',
  standalone: false,
})
export class OnScreenDirective {
  readonly appOnScreen = output<boolean>();

  constructor() {
    // Both injections happen here because the render callback runs outside the injection context.
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(watchOnScreen(element, (onScreen) => this.appOnScreen.emit(onScreen))));
  }
}
