import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, HomePageRoutingModule],
  declarations: [HomePage],
  // The banner slider is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // Only the two modules the banner slider uses, not Swiper's whole bundle.
    Swiper.use([Autoplay, Pagination]);
    register();
  }
}
