import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, of, switchMap } from 'rxjs';

import { whenIdle } from './shared/lazy-component';

/**
 * Loads every page module in the background, but only once the first screen is drawn and the browser is
 * idle, so that the start page never waits for modules it doesn't need. A module that fails to load here
 * is loaded again when its path is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private idle?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => this.whenIdle()).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }

  private whenIdle(): Promise<void> {
    this.idle ??= whenIdle();
    return this.idle;
  }
}
