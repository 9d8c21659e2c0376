import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { StorageService } from '../services/storage.service';

/**
 * The partner screens open only for a stored partner user; for anyone else the navigation is
 * dropped and the current screen stays, as for an unknown address. The service still has to
 * authorise every partner call on its side.
 */
export const partnerGuard: CanActivateFn = async () => {
  const user = await inject(StorageService).getUserInfoStorage();
  return user?.SocioQuelbo ?? false;
};
