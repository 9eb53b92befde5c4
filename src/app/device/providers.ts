import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { Permissions, createPermissions } from './permissions';

/** Every device facility, the native one on a phone and the browser one elsewhere. */
export function provideDevice(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: Permissions, useFactory: createPermissions }]);
}
