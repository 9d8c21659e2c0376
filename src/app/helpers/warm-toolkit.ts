import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** How long the out-of-sight parts stay: enough for the toolkit to draw them once. */
const WARM_FOR_MS = 500;

/**
 * Draws out of sight, and removes again, one of each toolkit part that a first sport choice
 * shows: a league item and the stars. The toolkit makes a part's style sheet and runs its code
 * for the first time when one is first drawn, which would otherwise happen while the first
 * answers are being drawn.
 */
export function warmToolkit(): void {
  const parts = document.createElement('div');
  parts.setAttribute('aria-hidden', 'true');
  parts.style.cssText = 'position:absolute;left:-10000px;top:0;width:390px;visibility:hidden;pointer-events:none';

  const group = part('ion-accordion-group', { mode: 'ios' });
  const league = part('ion-accordion', { value: 'league' });
  league.append(part('div', { slot: 'header' }), part('div', { slot: 'content' }));
  group.append(league);
  addIcons({ star, 'star-outline': starOutline });
  parts.append(group, part('ion-icon', { name: 'star' }), part('ion-icon', { name: 'star-outline' }));

  document.body.append(parts);
  setTimeout(() => parts.remove(), WARM_FOR_MS);
}

function part(tag: string, attributes: Record<string, string>): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}
