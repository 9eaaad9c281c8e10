import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchFirstScreenCode } from './app/core/startup-code';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

fetchFirstScreenCode();
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
