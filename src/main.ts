import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchFirstScreenCode } from './app/core/startup-code';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

fetchFirstScreenCode();
platformBrowser()
  // Zone-based change detection: an NgModule app gets it only from the bootstrap call's providers.
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })] })
  .catch((err: unknown) => console.error(err));
