/** Answer of the password-recovery calls. */
export interface StatusAnswer {
  correcto: boolean;
  mensaje: string;
  status: number;
}
