import { Injectable } from '@angular/core';
import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/** Defines Swiper's custom elements for the picture sliders; a service so that unit tests can leave them out. */
@Injectable({ providedIn: 'root' })
export class SliderElements {
  register(): void {
    // Only the two modules the sliders use, not Swiper's whole bundle.
    Swiper.use([Autoplay, Pagination]);
    register();
  }
}
