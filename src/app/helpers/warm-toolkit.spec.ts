/*
 * Runs warmToolkit against the test document and follows its hidden container from being appended
 * to the body to its timed removal.
 */
import { warmToolkit } from './warm-toolkit';

describe('warmToolkit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the parts out of sight, hidden from assistive technology, and leaves nothing behind', () => {
    const before = document.body.children.length;
    warmToolkit();
    const parts = document.body.lastElementChild as HTMLElement;
    expect(parts.getAttribute('aria-hidden')).toBe('true');
    expect(parts.style.visibility).toBe('hidden');
    // Listed in document order, so the two divs are the accordion's header and content.
    expect([...parts.querySelectorAll('*')].map((element) => element.tagName.toLowerCase())).toEqual([
      'ion-accordion-group',
      'ion-accordion',
      'div',
      'div',
      'ion-icon',
      'ion-icon',
    ]);

    // Must reach WARM_FOR_MS on the fake clock, or the container is still attached when counted.
    vi.advanceTimersByTime(500);
    expect(document.body.children.length).toBe(before);
  });
});
