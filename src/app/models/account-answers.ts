/** Outcome of a change: `Mensaje` on the account API, `Message` on the pick call, neither elsewhere. */
export interface OkAnswer {
  Ok: boolean;
  Mensaje?: string;
  Message?: string;
}

/** Whether a value is already registered. */
export interface ExistsAnswer {
  Exists: boolean;
}

/** The latest published app version. */
export interface PublishedVersion {
  /** Dotted version number such as "3.2.1". */
  Version: string;
  /** Publication date as "dd/MM/yyyy". */
  Date: string;
}

/** The sign-up form as the sign-in screen fills it in. */
export interface RegisterRequest {
  Usuario: string;
  Password: string;
  Email: string;
  Telefono: string;
  ConfirmaPassword: string;
  VersionApp: string;
  Languaje: string;
}

/** The password-recovery form; `confirmarPassword` is checked on the phone and never sent. */
export interface PasswordChangeRequest {
  usuario: string;
  email: string;
  codigoConfirmacion: string;
  password: string;
  confirmarPassword: string;
  language: string;
}
