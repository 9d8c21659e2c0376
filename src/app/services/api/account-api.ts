import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment.prod';
import { ServiceApi } from './service-api';

/** The account API: sign-in, registration, availability checks, the published version; no call sends an identity. */
@Injectable({ providedIn: 'root' })
export class AccountApi extends ServiceApi {
  protected readonly base = environment.url;
}
