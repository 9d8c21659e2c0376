/** The store listing of the app: the App Store by its store id on iOS, Google Play by package name elsewhere. */
export function storeListingUrl(platform: string, identifier: string): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(identifier)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(identifier)}`;
}
