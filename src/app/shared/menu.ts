import { Injectable, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The side menu's id: the menu buttons and the pages that open or close it name it. */
export const MENU_ID = 'app-menu';

/** A side-menu row of the service's `getMenuNames` reply; only `MenuDesc` is shown. */
export interface MenuRow {
  MenuDesc?: unknown;
  MenuName?: unknown;
  PageID?: unknown;
}

/**
 * The side menu's rows from the service, held in memory only (never in local storage): the shell replaces
 * them with each reply, and the content pages look their page id up in them.
 */
@Injectable({ providedIn: 'root' })
export class MenuRows {
  private readonly router = inject(Router);
  readonly rows = signal<MenuRow[]>([]);
  private fetching: Promise<unknown> | undefined;

  /** The shell's fetch of the rows, while it runs. */
  fetch(run: Promise<unknown>): void {
    const settled = run.catch(() => undefined);
    this.fetching = settled;
    void settled.then(() => {
      if (this.fetching === settled) this.fetching = undefined;
    });
  }

  /**
   * The rows, once the fetch that runs now (if any) has ended. A page opened by a navigation that has not
   * ended yet waits for its end first, when the shell starts that navigation's fetch.
   */
  async current(): Promise<MenuRow[]> {
    if (this.router.currentNavigation()) {
      await firstValueFrom(
        this.router.events.pipe(
          filter(
            (e) =>
              e instanceof NavigationEnd ||
              e instanceof NavigationCancel ||
              e instanceof NavigationError ||
              e instanceof NavigationSkipped,
          ),
        ),
      );
    }
    while (this.fetching) await this.fetching;
    return this.rows();
  }
}
