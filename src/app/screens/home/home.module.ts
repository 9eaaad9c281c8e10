import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SliderElements } from './slider-elements.service';

@NgModule({
  imports: [SharedModule, HomePageRoutingModule],
  declarations: [HomePage],
  // The banner slider is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    inject(SliderElements).register();
  }
}
