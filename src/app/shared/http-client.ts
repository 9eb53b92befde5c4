import { HttpClient, provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

/** Angular's HTTP client in an injector of its own below `parent`, for an app that provides none at its root. */
export function createHttpClient(parent: EnvironmentInjector): HttpClient {
  return createEnvironmentInjector([provideHttpClient()], parent).get(HttpClient);
}
