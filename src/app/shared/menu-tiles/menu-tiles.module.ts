import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { MenuTilesComponent } from './menu-tiles.component';

@NgModule({
  imports: [CommonModule],
  declarations: [MenuTilesComponent],
  exports: [MenuTilesComponent],
})
export class MenuTilesModule {}
