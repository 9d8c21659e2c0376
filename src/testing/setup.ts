// jsdom has no IndexedDB: the encrypted browser store runs on an in-memory one in unit tests.
import 'fake-indexeddb/auto';

// jsdom has no Web Animations: an element's animation there ends at once, drawing nothing.
if (typeof Element.prototype.animate !== 'function') {
  Element.prototype.animate = function animate(): Animation {
    return new EventTarget() as Animation;
  };
}

// Nor does it scroll: a scrollable toolkit control's own scrolling does nothing there.
if (typeof Element.prototype.scrollTo !== 'function') {
  Element.prototype.scrollTo = function scrollTo(): void {
    return undefined;
  };
}
