/** One slide of the sponsor carousel: the picture and the address its button opens. */
export interface SliderItem {
  Url: string;
  Image: string;
}
