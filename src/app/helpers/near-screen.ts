/** How far below the visible part of the page an element still counts as near: one screen more. */
const NEAR_MARGIN = '0px 0px 100% 0px';
/** On the screen: the visible part of the page itself. */
const ON_SCREEN_MARGIN = '0px';

/** One observer for every element watched within the same page, and what each one reports to. */
interface PageWatch {
  root: HTMLElement | null;
  observer: IntersectionObserver;
  reports: Map<Element, (near: boolean) => void>;
}

/**
 * The watches by reach and page: a league of many cards, each watched as it is placed, costs one
 * observer and one report round per change, not one of each per card.
 */
const watches = new Map<string, Map<HTMLElement | null, PageWatch>>();

/**
 * Reports whether `element` is on the screen or within a screen of it, now and at every change,
 * as its page scrolls. The page is the toolkit's scrolling content around the element (or the
 * window outside one). A web view without intersection observers counts everything as near.
 * Returns the way to stop watching.
 */
export function watchNearScreen(element: HTMLElement, report: (near: boolean) => void): () => void {
  return watchWithin(NEAR_MARGIN, element, report);
}

/** As `watchNearScreen`, for the screen alone: whether `element` is on it, now and at every change. */
export function watchOnScreen(element: HTMLElement, report: (onScreen: boolean) => void): () => void {
  return watchWithin(ON_SCREEN_MARGIN, element, report);
}

function watchWithin(margin: string, element: HTMLElement, report: (within: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    report(true);
    return () => undefined;
  }
  let watch: PageWatch | null = null;
  let stopped = false;
  void scrollRootOf(element).then((root) => {
    if (stopped) return;
    watch = watchOf(margin, root);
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
    watches.get(margin)?.delete(watch.root);
  };
}

function watchOf(margin: string, root: HTMLElement | null): PageWatch {
  const pages = watches.get(margin) ?? new Map<HTMLElement | null, PageWatch>();
  watches.set(margin, pages);
  const known = pages.get(root);
  if (known) return known;
  const reports = new Map<Element, (near: boolean) => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      // Only each element's latest change counts, when one moved more than once since the last round.
      const latest = new Map(entries.map((entry) => [entry.target, entry.isIntersecting]));
      latest.forEach((near, target) => reports.get(target)?.(near));
    },
    { root, rootMargin: margin },
  );
  const watch = { root, observer, reports };
  pages.set(root, watch);
  return watch;
}

async function scrollRootOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  return content ? content.getScrollElement() : null;
}
