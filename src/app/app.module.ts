import { NgModule, Provider } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { TranslateLoader, TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DictionaryLoader } from './core/dictionary-loader';

/** Fetches `assets/i18n/<code>.json` from the app's own files, English from the start. */
export function HttpLoaderFactory(): Provider {
  return { provide: TranslateLoader, useClass: DictionaryLoader };
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The hardware back button is raised as the document's `backbutton` event; listen on every platform.
    IonicModule.forRoot({ hardwareBackButton: true }),
    TranslatePipe,
    AppRoutingModule,
  ],
  providers: [
    provideTranslateService({ loader: HttpLoaderFactory() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
