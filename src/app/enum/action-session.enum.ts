/** Actions of a frame on the single-session socket. */
export enum ActionSessionEnum {
  New = 0,
  Validate = 1,
  Close = 2,
}
