import { NgModule } from '@angular/core';

import { MenuTilesModule } from '../../shared/menu-tiles/menu-tiles.module';
import { PictureSliderModule } from '../../shared/picture-slider/picture-slider.module';
import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, MenuTilesModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
