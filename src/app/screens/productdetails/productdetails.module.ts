import { NgModule } from '@angular/core';

import { BackendHtmlModule } from '../../shared/backend-html/backend-html.module';
import { PictureSliderModule } from '../../shared/picture-slider/picture-slider.module';
import { SharedModule } from '../../shared/shared.module';
import { ProductdetailsPageRoutingModule } from './productdetails-routing.module';
import { ProductdetailsPage } from './productdetails.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, BackendHtmlModule, ProductdetailsPageRoutingModule],
  declarations: [ProductdetailsPage],
})
export class ProductdetailsPageModule {}
