import type { Iti } from 'intl-tel-input';
import { intlTelInput } from 'intl-tel-input/angular';
import { PhoneValue } from '../../models/phone-value';

const STYLESHEET_ID = 'phone-input-styles';

/** The phone input's formatting rules, loaded with the sign-in screen only; its validation is not used. */
export const loadPhoneRules = () => import('intl-tel-input/utils');

/**
 * The phone input's style sheet is built on its own ("phone-input" in angular.json) and joins the
 * page with the first screen that shows the input, so a signed-in start does not carry it. The
 * input measures its country button when it starts, so it starts once the sheet has loaded (or
 * failed to: the input works unstyled).
 */
export function loadPhoneInputStyles(doc: Document): Promise<void> {
  let link = doc.getElementById(STYLESHEET_ID) as HTMLLinkElement | null;
  if (link?.dataset['settled']) return Promise.resolve();
  if (!link) {
    link = doc.createElement('link');
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = 'phone-input.css';
    doc.head.appendChild(link);
  }
  const sheet = link;
  return new Promise((resolve) => {
    const settle = () => {
      sheet.dataset['settled'] = 'true';
      resolve();
    };
    sheet.addEventListener('load', settle, { once: true });
    sheet.addEventListener('error', settle, { once: true });
  });
}

/** The number as the input holds it, or null while there is none (or its rules have not loaded yet). */
export function phoneValueOf(iti: Iti): PhoneValue | null {
  const formats = intlTelInput.utils?.numberFormat;
  const dialCode = iti.getSelectedCountryData()?.dialCode;
  if (!formats || !dialCode || !iti.getNumber()) return null;
  return {
    internationalNumber: iti.getNumber(formats.INTERNATIONAL),
    dialCode: '+' + dialCode,
    nationalNumber: iti.getNumber(formats.NATIONAL),
  };
}
