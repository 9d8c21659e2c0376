/** How far below the visible part of the page an element still counts as near: one screen more. */
const NEAR_MARGIN = '0px 0px 100% 0px';

/**
 * Reports whether `element` is on the screen or within a screen of it, now and at every change,
 * as its page scrolls. The page is the toolkit's scrolling content around the element (or the
 * window outside one). A web view without intersection observers counts everything as near.
 * Returns the way to stop watching.
 */
export function watchNearScreen(element: HTMLElement, report: (near: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    report(true);
    return () => undefined;
  }
  let observer: IntersectionObserver | null = null;
  let stopped = false;
  void scrollRootOf(element).then((root) => {
    if (stopped) return;
    observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) report(last.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

async function scrollRootOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  return content ? content.getScrollElement() : null;
}
