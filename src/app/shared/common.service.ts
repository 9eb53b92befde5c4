import { DestroyRef, Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
// Only types from the package root: it re-exports every control, which would all land in the app's first
// download. The overlay controllers are loaded on first use (see `controller`).
import type { AlertButton, AlertController, AlertInput, LoadingController, ToastController } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Permissions } from '../device/permissions';
import { exposeWhenClosed } from './overlay-exposure';
import { UserRecord } from './stored-keys';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Controls keyed by field name, or one-field records that a page builds for its own checks. */
export type ErrorSource = Record<string, Pick<AbstractControl, 'errors'> | { errors: Record<string, unknown> | null }>;

/** The small services every page uses: overlay, toasts, alerts, storage, hand-over, filters, form texts. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly injector = inject(Injector);
  private readonly permissions = inject(Permissions);
  /** Each overlay controller once loaded (or loading); a failed load is tried again at the next use. */
  private readonly controllers = new Map<string, Promise<unknown>>();
  private ended = false;
  /** Loading overlays made ahead, which the next calls of `loading()` hand out in turn. */
  private spareLoadings: SpareLoading[] = [];

  private readonly details = new BehaviorSubject<Record<string, unknown>>({});
  private readonly userRole = new BehaviorSubject<string>('');

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  /** A new loading overlay, not yet shown; the caller presents and dismisses it. */
  loading(): Promise<HTMLIonLoadingElement> {
    const spare = this.spareLoadings.shift();
    return spare ? spare.made.catch(() => this.newLoading()) : this.newLoading();
  }

  /**
   * A loading overlay made ahead that is ready this moment, taken as `loading()` would take it; none when
   * none is ready. A page can then present it and send its request in the same turn, instead of after the
   * whole screen has been drawn (what a page awaits as it starts only goes on once the drawing is done).
   */
  readyLoading(): HTMLIonLoadingElement | undefined {
    if (this.ended) return undefined;
    const i = this.spareLoadings.findIndex((spare) => spare.element);
    return i < 0 ? undefined : this.spareLoadings.splice(i, 1)[0].element;
  }

  /**
   * Makes loading overlays ahead (up to `count` kept, not shown), while the screen is still quiet: a page
   * that presents them as it starts (most signed-in pages do, one or two, and so does the side menu's fetch)
   * then finds them drawn and ready, instead of waiting until the page's own controls have been drawn.
   */
  prepareLoading(count = 1): void {
    while (this.spareLoadings.length < count) {
      const spare: SpareLoading = { made: this.newLoading() };
      spare.made.then(
        (element) => (spare.element = element),
        () => (this.spareLoadings = this.spareLoadings.filter((kept) => kept !== spare)),
      );
      this.spareLoadings.push(spare);
    }
  }

  private newLoading(): Promise<HTMLIonLoadingElement> {
    return this.overlay(
      'loading',
      () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
      (ctrl) => ctrl.create({ spinner: 'bubbles', message: 'Please wait...', cssClass: 'transparent' }),
    );
  }

  /** Shows `msg` for `duration` ms (2000 unless told otherwise); at the bottom unless told otherwise. */
  toast(msg: string, pos?: string, duration = 2000): void {
    const position: ToastPosition = pos === 'top' || pos === 'middle' ? pos : pos === 'center' ? 'middle' : 'bottom';
    this.overlay(
      'toast',
      () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
      (ctrl) => ctrl.create({ message: msg, duration, position }),
    )
      .then((t) => t.present())
      .catch((err: unknown) => console.warn('Toast not shown', err));
  }

  /** An alert that is not yet shown. */
  alert(header: string, message: string, buttons: (AlertButton | string)[] = ['OK']): Promise<HTMLIonAlertElement> {
    return this.overlay(
      'alert',
      () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
      (ctrl) => ctrl.create({ header, message, buttons, backdropDismiss: false }),
    );
  }

  /** Shows an alert with the given buttons and gives it back. */
  async enableAlert(
    header: string,
    message: string,
    buttons: (AlertButton | string)[] = ['OK'],
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alert(header, message, buttons);
    await alert.present();
    return alert;
  }

  /**
   * Shows an alert with a sub-header. It closes only by its buttons unless `backdropDismiss` is told; the
   * promise gives the role of the button that closed it ("backdrop" for a tap beside it).
   */
  async alertWith(options: {
    header: string;
    subHeader: string;
    message: string;
    buttons: AlertButton[];
    backdropDismiss?: boolean;
    inputs?: AlertInput[];
  }): Promise<string | undefined> {
    const alert = await this.overlay(
      'alert',
      () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
      (ctrl) => ctrl.create({ backdropDismiss: false, ...options }),
    );
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }

  /** A plain notice with one OK button (where a page shows "a plain alert"). */
  async notice(message: string): Promise<void> {
    await this.enableAlert('', message, ['OK']);
  }

  /** Stores `data` as JSON; ignores an empty key and an absent, false, 0 or empty value. */
  storeLocalData(key: string | null | undefined, data: unknown): void {
    if (!key || data === undefined || data === null || data === false || data === 0 || data === '') return;
    localStorage.setItem(key, JSON.stringify(data));
  }

  /** The stored value parsed from JSON; a new empty record when nothing (or nothing readable) is stored. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getLocalData<T = any>(key: string | null | undefined): T {
    if (!key) return {} as T;
    const text = localStorage.getItem(key);
    if (text === null) return {} as T;
    try {
      const value: unknown = JSON.parse(text);
      return (value ?? {}) as T;
    } catch {
      return {} as T;
    }
  }

  /** The signed-in user's record (an empty record when nobody is signed in). */
  user(): UserRecord {
    const record = this.getLocalData<UserRecord>(environment.AUTHNAME);
    return typeof record === 'object' && record !== null ? record : {};
  }

  /** Signed in while the user-record key exists, whatever it holds. */
  checkAuth(): boolean {
    return localStorage.getItem(environment.AUTHNAME) !== null;
  }

  checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    return this.permissions.check(permission);
  }

  requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    return this.permissions.request(permission);
  }

  /** With a value: hands it over to every listener. Without: the hand-over stream. */
  detailsData(data?: Record<string, unknown>): Observable<Record<string, unknown>> {
    if (data !== undefined) this.details.next(data);
    return this.details.asObservable();
  }

  /** With a value: the signed-in role changes. Without: the role stream. */
  userRoleData(role?: string): Observable<string> {
    if (role !== undefined) this.userRole.next(role);
    return this.userRole.asObservable();
  }

  filterData<T extends object>(dataSource: T[], filterString: string, filterKeys: string[], uniqueKey?: string): T[] {
    if (!filterString || !filterString.trim()) return dataSource;
    const search = filterString.toLowerCase();
    const key = uniqueKey || 'Id';
    const result: T[] = [];
    for (const row of dataSource) {
      if (countMatches(row, search, filterKeys) === 0) continue;
      const id = (row as Record<string, unknown>)[key];
      if (!result.some((kept) => (kept as Record<string, unknown>)[key] === id)) result.push(row);
    }
    return result;
  }

  filterDataSource<T extends object>(
    dataSource: T[],
    filterString: string,
    filterKeys: string[],
    _uniqueKey?: string,
  ): T[] {
    if (!filterString || !filterString.trim()) return dataSource;
    const search = filterString.toLowerCase();
    const result: T[] = [];
    for (const row of dataSource) {
      for (let i = countMatches(row, search, filterKeys); i > 0; i--) result.push(row);
    }
    return result;
  }

  /** The text of the first error of the first failing field. */
  errorMsg(formCntrl: ErrorSource): string {
    for (const name of Object.keys(formCntrl)) {
      const errors = formCntrl[name]?.errors;
      if (!errors || Object.keys(errors).length === 0) continue;
      const [kind] = Object.keys(errors);
      const detail = errors[kind] as { requiredLength?: number } | null;
      switch (kind) {
        case 'required':
          return `${this.upper(name)} required`;
        case 'pattern':
          return `Invalid ${name} format`;
        case 'min':
        case 'max':
          return `Invalid ${this.upper(name)} format`;
        case 'minlength':
        case 'maxlength':
          return `${this.upper(name)} should be ${detail?.requiredLength} characters`;
        case 'email':
          return 'Invalid email format';
        default:
          return '';
      }
    }
    return '';
  }

  upper(str: string): string {
    return str ? str.charAt(0).toUpperCase() + str.slice(1) : str;
  }

  /**
   * A new overlay from its Ionic controller, which is loaded the first time it is needed: each brings its
   * overlay's whole code, which the start page does without. The controller is the app's own
   * (`providedIn: 'root'`). Once the app has ended (its injector destroyed) no overlay is made any more,
   * and one that was on its way is taken away: nobody would ever dismiss it.
   */
  private async overlay<K extends keyof OverlayControllers, E extends HTMLElement>(
    kind: K,
    load: () => Promise<ProviderToken<OverlayControllers[K]>>,
    make: (ctrl: OverlayControllers[K]) => Promise<E>,
  ): Promise<E> {
    if (this.ended) return never();
    let ctrl = this.controllers.get(kind) as Promise<OverlayControllers[K]> | undefined;
    if (!ctrl) {
      ctrl = load().then((type) => (this.ended ? never<OverlayControllers[K]>() : this.injector.get(type)));
      this.controllers.set(kind, ctrl);
      ctrl.catch(() => this.controllers.delete(kind));
    }
    const loaded = await ctrl;
    if (this.ended) return never();
    const element = await make(loaded);
    // A toast never hides the content; the others must show it again when they close.
    if (kind !== 'toast') exposeWhenClosed(element);
    if (!this.ended) return element;
    element.remove();
    return never();
  }
}

/** A loading overlay on its way, and the overlay itself once it is ready. */
interface SpareLoading {
  made: Promise<HTMLIonLoadingElement>;
  element?: HTMLIonLoadingElement;
}

/** The answer for an app that has ended: none, ever. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

interface OverlayControllers {
  alert: AlertController;
  loading: LoadingController;
  toast: ToastController;
}

/** How many of the named fields of `row` contain `search` (numbers are searched as their text). */
function countMatches(row: object, search: string, filterKeys: string[]): number {
  let count = 0;
  for (const [field, value] of Object.entries(row)) {
    if (!filterKeys.includes(field)) continue;
    if ((typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(search)) {
      count++;
    }
  }
  return count;
}
