import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadFirstAddress } from './app/tabs/page-routes';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// While the app starts, the route tables and the page of a deep address are already on their way.
void loadFirstAddress(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
