/** How far below the visible part of the page an element still counts as near: one screen more. */
const NEAR_MARGIN = '0px 0px 100% 0px';

/** One observer for every element watched within the same page, and what each one reports to. */
interface PageWatch {
  root: HTMLElement | null;
  observer: IntersectionObserver;
  reports: Map<Element, (near: boolean) => void>;
}

/**
 * The watches by page: a league of many cards, each watched as it is placed, costs one observer
 * and one report round per change, not one of each per card.
 */
const watches = new Map<HTMLElement | null, PageWatch>();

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
  let watch: PageWatch | null = null;
  let stopped = false;
  void scrollRootOf(element).then((root) => {
    if (stopped) return;
    watch = watchOf(root);
    watch.reports.set(element, report);
    watch.observer.observe(element);
  });
  return () => {
    stopped = true;
    if (!watch) return;
    watch.reports.delete(element);
    watch.observer.unobserve(element);
    if (watch.reports.size > 0) return;
    watch.observer.disconnect();
    watches.delete(watch.root);
  };
}

function watchOf(root: HTMLElement | null): PageWatch {
  const known = watches.get(root);
  if (known) return known;
  const reports = new Map<Element, (near: boolean) => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      // Only each element's latest change counts, when one moved more than once since the last round.
      const latest = new Map(entries.map((entry) => [entry.target, entry.isIntersecting]));
      latest.forEach((near, target) => reports.get(target)?.(near));
    },
    { root, rootMargin: NEAR_MARGIN },
  );
  const watch = { root, observer, reports };
  watches.set(root, watch);
  return watch;
}

async function scrollRootOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  return content ? content.getScrollElement() : null;
}
