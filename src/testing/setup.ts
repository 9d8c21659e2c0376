// jsdom has no IndexedDB: the encrypted browser store runs on an in-memory one in unit tests.
import 'fake-indexeddb/auto';

// jsdom has no Web Animations: an element's animation there ends at once, drawing nothing.
Element.prototype.animate ??= function animate(): Animation {
  return new EventTarget() as Animation;
};

// Nor does it scroll: a scrollable toolkit control's own scrolling does nothing there.
Element.prototype.scrollTo ??= function scrollTo(): void {
  return undefined;
};
