import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { environment } from '../../environments/environment';
import { CommonService } from './common.service';

/** Lets a visitor through only with a stored user record that has at least one field. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const record: unknown = this.common.getLocalData(environment.AUTHNAME);
    const signedIn = typeof record === 'object' && record !== null && Object.keys(record).length > 0;
    return signedIn ? true : this.router.parseUrl('/login');
  }
}
