import { NgModule } from '@angular/core';

import { PictureSliderModule } from '../../shared/picture-slider/picture-slider.module';
import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
