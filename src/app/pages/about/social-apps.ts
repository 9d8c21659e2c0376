/*
 * Holds, for each linked service, the values `openOutsideApp` needs to choose between app and web
 * page. Both systems answer the installed check only for schemes and packages declared in the
 * native projects (Info.plist, Android manifest), so a new entry needs its declaration there too.
 */
import { appSettings } from '../../../environments/app-settings';
import { OutsideApp } from '../../native/outside-app';

const { webProfiles } = appSettings;
const encoded = encodeURIComponent;

/** The services linked from the about screen: what each phone is asked, and where each leads. */
export const SOCIAL_APPS = {
  telegram: {
    iosScheme: 'telegram://',
    androidPackage: 'org.telegram.messenger',
    deepLink: (handle) => `tg://resolve?domain=${encoded(handle)}`,
    // The handle is appended directly, so the configured address must already end where the handle
    // begins.
    webPage: (handle) => webProfiles.telegram + encoded(handle),
  },
  instagram: {
    iosScheme: 'instagram://',
    androidPackage: 'com.instagram.android',
    deepLink: (handle) => `instagram://user?username=${encoded(handle)}`,
    webPage: (handle) => webProfiles.instagram + encoded(handle),
  },
  twitter: {
    iosScheme: 'twitter://',
    androidPackage: 'com.twitter.android',
    deepLink: (handle) => `twitter://user?screen_name=${encoded(handle)}`,
    webPage: (handle) => webProfiles.twitter + encoded(handle),
  },
  facebook: {
    iosScheme: 'fb://',
    androidPackage: 'com.facebook.katana',
    deepLink: (pageId) => `fb://page/${encoded(pageId)}`,
    webPage: (pageId) => webProfiles.facebook + encoded(pageId),
  },
} as const satisfies Record<string, OutsideApp>;
