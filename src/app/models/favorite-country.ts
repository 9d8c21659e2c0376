/** A country that has games of the requested sport; one country may be listed more than once. */
export interface FavoriteCountry {
  /** Also the `country` of the later games request. */
  Country: string;
  /** Address of the flag image; may be empty. */
  Flag: string;
  IsFavorite: boolean;
}
