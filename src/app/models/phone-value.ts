/** The number in the sign-up's phone input, as the input reports it once the user has typed one. */
export interface PhoneValue {
  /** The whole number in international form, such as "+52 55 1234 5678". */
  internationalNumber: string;
  /** The chosen country's dial code with its "+", such as "+52". */
  dialCode: string;
  /** The number within its country, as written there, such as "55 1234 5678" or "(201) 555-0123". */
  nationalNumber: string;
}
