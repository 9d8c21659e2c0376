/**
 * Settings of a deployment that are not service addresses: store listings, outgoing links and
 * the maker's contact points. Plain values: a deployment replaces this file as a whole through a
 * configuration of angular.json (see the README), never through a code edit.
 */
export interface AppSettings {
  /** The app's identifier on the iOS App Store (the digits of its listing address). */
  iosStoreId: string;
  /** The Android package name of the store listing, used when the phone cannot report its own. */
  storePackage: string;
  /** Privacy policy page in each language of the app. */
  privacyUrl: { es: string; en: string };
  /** Contact address shown on the about screen, and the mailbox its link writes to. */
  contactAddress: string;
  supportMailbox: string;
  /** Handles and page id of the maker on the services linked from the about screen. */
  telegramHandle: string;
  instagramHandle: string;
  twitterHandle: string;
  facebookPageId: string;
  /** Public web page of each of those services, followed by the handle or page id, when its app is absent. */
  webProfiles: { telegram: string; instagram: string; twitter: string; facebook: string };
  /** The maker's web site. */
  makerSite: string;
}

export const appSettings: AppSettings = {
  iosStoreId: '1000000000',
  storePackage: 'com.quelbo.app',
  privacyUrl: {
    es: 'https://quelbo.example/aviso-de-privacidad',
    en: 'https://quelbo.example/privacy-policy',
  },
  contactAddress: 'soporte@quelbo.example',
  supportMailbox: 'soporte@quelbo.example',
  telegramHandle: 'quelbo_soporte',
  instagramHandle: 'quelbo',
  twitterHandle: 'quelbo',
  facebookPageId: '100000000000000',
  webProfiles: {
    telegram: 'https://t.me/',
    instagram: 'https://www.instagram.com/',
    twitter: 'https://twitter.com/',
    facebook: 'https://www.facebook.com/',
  },
  makerSite: 'https://quelbo.example',
};
