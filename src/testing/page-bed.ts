import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';

import { provideDeviceFakes } from '../app/device/providers';
import { CommonService } from '../app/shared/common.service';
import { environment } from '../environments/environment';
import { OverlayCounts, overlayStub } from './overlay-stub';

export { stubOverlay } from './overlay-stub';
export type { OverlayCounts } from './overlay-stub';

type Providers = (Provider | EnvironmentProviders)[];

/** What a unit test of a page or a service runs on: Ionic, an empty router, the HTTP test double, the device fakes. */
export function testProviders(): Providers {
  return [
    provideIonicAngular(),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideDeviceFakes(),
  ];
}

export interface PageBedOptions {
  /** Further providers; they win over the common ones. */
  providers?: Providers;
  /** The route parameters the page reads from its route snapshot. */
  params?: Record<string, string>;
  /** Leaves the toast and the loading overlay to Ionic (the toast is still watched). */
  realOverlays?: boolean;
}

/** The doubles of a configured page test. */
export interface PageBed {
  http: HttpTestingController;
  common: CommonService;
  toast: MockInstance<CommonService['toast']>;
  navigateRoot: MockInstance<NavController['navigateRoot']>;
}

/** The stand-ins of the toast and the loading overlay, where Ionic does not show them. */
export interface StubbedOverlays {
  loading: MockInstance<CommonService['loading']>;
  overlay: OverlayCounts;
  dismiss: MockInstance<HTMLIonLoadingElement['dismiss']>;
}

export interface OpenedPage<T> {
  fixture: ComponentFixture<T>;
  page: T;
}

/**
 * Configures TestBed for the page module; silences the toast, puts a counting stand-in in place of the loading
 * overlay and keeps navigation from moving.
 */
export function configurePage(pageModule: Type<unknown>, options: PageBedOptions & { realOverlays: true }): PageBed;
export function configurePage(pageModule: Type<unknown>, options?: PageBedOptions): PageBed & StubbedOverlays;
export function configurePage(
  pageModule: Type<unknown>,
  options: PageBedOptions = {},
): PageBed & Partial<StubbedOverlays> {
  const { params, providers = [], realOverlays = false } = options;
  const route = params
    ? [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } }]
    : [];
  TestBed.configureTestingModule({ imports: [pageModule], providers: [...testProviders(), ...route, ...providers] });
  const http = TestBed.inject(HttpTestingController);
  const common = TestBed.inject(CommonService);
  const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  if (realOverlays) return { http, common, navigateRoot, toast: vi.spyOn(common, 'toast') };

  const toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
  const { counts: overlay, element } = overlayStub();
  const loading = vi.spyOn(common, 'loading').mockResolvedValue(element);
  const dismiss = vi.spyOn(element, 'dismiss');
  return { http, common, navigateRoot, toast, loading, overlay, dismiss };
}

/** Creates the page and runs its first change detection. */
export function openPage<T>(component: Type<T>): OpenedPage<T> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance };
}

/** `configurePage`, then `openPage`. */
export function setUpPage<T>(
  pageModule: Type<unknown>,
  component: Type<T>,
  options: Omit<PageBedOptions, 'realOverlays'> = {},
): PageBed & StubbedOverlays & OpenedPage<T> {
  const bed = configurePage(pageModule, options);
  return { ...bed, ...openPage(component) };
}

/** The one request sent so far to the service operation `operation`. */
export function expectPost(operation: string): TestRequest {
  return TestBed.inject(HttpTestingController).expectOne(environment.API + operation);
}

/** Waits for the one request to `operation` (for requests sent after something asynchronous). */
export function awaitPost(operation: string): Promise<TestRequest> {
  return vi.waitFor(() => expectPost(operation));
}

/** Answers the one request to `operation` with the service text `d`. */
export function answer(operation: string, d: string): TestRequest {
  const req = expectPost(operation);
  req.flush({ d });
  return req;
}

/** The JSON body a request carries. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function bodyOf(req: TestRequest): any {
  return JSON.parse(req.request.body as string);
}
