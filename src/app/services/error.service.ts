import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { StatusAnswer } from '../models/status-answer';
import { UiService } from './ui.service';

export const CONNECTION_ERROR_TEXT = 'No pudimos establecer conexión con el servidor, inténtalo más tarde.';
export const PROCESS_FAILED_TEXT = 'No fue posible realizar el proceso, inténtelo de nuevo.';
/** Status codes whose server message is shown as it came. */
const CODES_WITH_OWN_MESSAGE = new Set([0, 98, 99, 404]);

/** Turns a failed call, or a status answer, into an information alert. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly ui = inject(UiService);

  /** A transport failure, whatever its status, gets the connection text; any other failure its own message. */
  responseError(error: unknown): void {
    const text = error instanceof HttpErrorResponse ? CONNECTION_ERROR_TEXT : messageOf(error);
    void this.ui.alertaInformativa(text);
  }

  responseErrorByCode(resp: StatusAnswer): void {
    const text = CODES_WITH_OWN_MESSAGE.has(resp.status)
      ? resp.mensaje
      : `Error ${resp.status}: ${PROCESS_FAILED_TEXT}`;
    void this.ui.alertaInformativa(text);
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
