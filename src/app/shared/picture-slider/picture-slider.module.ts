import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';

import { PictureSliderComponent } from './picture-slider.component';
import { SliderElements } from './slider-elements.service';

@NgModule({
  declarations: [PictureSliderComponent],
  exports: [PictureSliderComponent],
  // The slider is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureSliderModule {
  constructor() {
    inject(SliderElements).register();
  }
}
