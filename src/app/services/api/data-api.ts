import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment.prod';
import { ServiceApi } from './service-api';

/** The data API: predictions, statistics, favourites, settings, picks, users, password recovery. */
@Injectable({ providedIn: 'root' })
export class DataApi extends ServiceApi {
  protected readonly base = environment.teamQuelboUrl;
}
