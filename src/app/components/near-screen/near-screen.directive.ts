import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';
import { watchNearScreen } from '../../helpers/near-screen';

/** Reports whether its element is on the screen or within a screen of it, at every change. */
@Directive({
  selector: '[appNearScreen]',
  standalone: false,
})
export class NearScreenDirective {
  readonly appNearScreen = output<boolean>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(watchNearScreen(element, (near) => this.appNearScreen.emit(near))));
  }
}
