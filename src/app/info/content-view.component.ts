import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { CommonService } from '../shared/common.service';
import { MenuRows } from '../shared/menu';
import { MENU_NAMES_KEY } from '../shared/stored-keys';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { underOverlay } from '../shared/under-overlay';
import { InfoApi, PageImage, PageRecord, pageIdFromMenu } from './info.api';

/** The three content pages the site keeps: one design in three variants. */
export type ContentVariant = 'about' | 'home' | 'services';

interface VariantSettings {
  title: string;
  back: boolean;
  /** The `MenuName` the page id is looked up under; none for a fixed id. */
  menuName?: string;
  /** The page id before (or without) the look-up. */
  pageId: unknown;
  siteId: number;
  /** A fixed picture-set id, written into the page record in place of the one received. */
  fixedImgId?: number;
  /** A picture that fails to load shows the app's logo. */
  logoFallback: boolean;
}

export const CONTENT_VARIANTS: Record<ContentVariant, VariantSettings> = {
  about: {
    title: 'About Us',
    back: true,
    menuName: 'aboutus',
    pageId: '',
    siteId: environment.SITEID,
    logoFallback: true,
  },
  home: { title: 'Home', back: false, menuName: 'home', pageId: null, siteId: environment.SITEID, logoFallback: true },
  services: { title: 'Services', back: false, pageId: 3, siteId: 1, fixedImgId: 3, logoFallback: false },
};

export const LOGO_PICTURE = 'assets/img/logo.png';

/**
 * A content page of the site: the page's text card, then its picture cards. Every text from the service is
 * shown as text; markup in it shows as typed characters.
 */
@Component({
  selector: 'app-content-view',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    ':host { display: contents; }',
    '.side-by-side { display: flex; gap: 12px; } .side-by-side img { width: 96px; }',
  ],
  template: `
    <app-page-header [title]="settings().title" [back]="settings().back ? '' : null"></app-page-header>
    <ion-content class="ion-padding">
      @if (details(); as page) {
        @if (page.PageTitle) {
          <ion-card data-testid="content-card">
            <ion-card-header>
              <ion-card-title>{{ page.PageTitle }}</ion-card-title>
            </ion-card-header>
            <ion-card-content>{{ page.PageDesc }}</ion-card-content>
          </ion-card>
        }
      }
      @for (picture of pictures(); track $index) {
        <ion-card class="picture-card" data-testid="picture-card">
          @if (settings().logoFallback) {
            <ion-card-header>
              <ion-card-title>{{ picture.ImgTitle }}</ion-card-title>
            </ion-card-header>
            <img
              [src]="failed().has($index) ? logo : siteUrl + picture.ImgPath"
              alt="Logo"
              (error)="pictureFailed($index)"
            />
            <ion-card-content>{{ picture.ImgDesc }}</ion-card-content>
          } @else {
            <ion-card-content class="side-by-side">
              <img [src]="siteUrl + picture.ImgPath" alt="" />
              <div>
                <h2>{{ picture.ImgTitle }}</h2>
                <p>{{ picture.ImgDesc }}</p>
              </div>
            </ion-card-content>
          }
        </ion-card>
      }
    </ion-content>
  `,
})
export class ContentViewComponent implements OnInit {
  private readonly info = inject(InfoApi);
  private readonly common = inject(CommonService);
  private readonly menu = inject(MenuRows);

  readonly variant = input.required<ContentVariant>();

  readonly siteUrl = environment.SITEURL;
  readonly logo = LOGO_PICTURE;
  /** The text card: none until the details reply, so no empty card shows. */
  readonly details = signal<PageRecord | undefined>(undefined);
  readonly pictures = signal<PageImage[]>([]);
  /** Picture cards whose picture failed to load (shown with the logo). */
  readonly failed = signal<ReadonlySet<number>>(new Set());

  settings(): VariantSettings {
    return CONTENT_VARIANTS[this.variant()];
  }

  ngOnInit(): void {
    void this.load();
  }

  pictureFailed(index: number): void {
    if (this.failed().has(index)) return;
    this.failed.update((set) => new Set(set).add(index));
  }

  private async load(): Promise<void> {
    const settings = this.settings();
    const pageId = settings.menuName ? await this.menuPageId(settings.menuName, settings.pageId) : settings.pageId;
    const record = await this.request(() => this.info.pageDetails(pageId, settings.siteId), undefined);
    if (!record) return;
    if (settings.fixedImgId !== undefined) record.PageImgID = settings.fixedImgId;
    this.details.set(record);
    this.pictures.set(await this.request(() => this.info.pageImages(pageId, settings.siteId, record.PageImgID), []));
  }

  /**
   * The page id under `menuName` in the side menu's rows (once the shell's fetch that runs now has ended);
   * without rows in memory, in a list stored under `MenuNames`, if any.
   */
  private async menuPageId(menuName: string, fallback: unknown): Promise<unknown> {
    const rows = await this.menu.current();
    const list = rows.length ? { MenuNames: rows } : this.common.getLocalData(MENU_NAMES_KEY);
    return pageIdFromMenu(list, menuName, fallback);
  }

  private async request<T>(call: () => Observable<T>, fallback: T): Promise<T> {
    try {
      return await underOverlay(this.common, call);
    } catch {
      return fallback;
    }
  }
}
