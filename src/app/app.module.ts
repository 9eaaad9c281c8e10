import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { AllServices } from '../services/all.services';
import { ResponseService } from '../services/response.service';
import { Utils } from '../services/utils';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/** Fetches `assets/i18n/<code>.json` from the app's own files. */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' });
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The hardware back button is raised as the document's `backbutton` event; listen on every platform.
    IonicModule.forRoot({ hardwareBackButton: true }),
    TranslateModule.forRoot({ loader: HttpLoaderFactory() }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    AllServices,
    ResponseService,
    Utils,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
