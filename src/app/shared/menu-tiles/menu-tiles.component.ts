import { Component, Input, inject } from '@angular/core';

import { ScreenNavigation, routeOf } from '../../core/navigation.service';
import { MenuTile } from '../../core/records';

/** The backend's menu tiles, two to a row, each opening its screen forward. */
@Component({
  selector: 'app-menu-tiles',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <div class="tiles">
      @for (tile of tiles; track $index) {
        <button type="button" class="tile" (click)="goToPage(tile)">
          <img [src]="tile.img ?? ''" alt="" />
          <span class="title">{{ tile.title }}</span>
        </button>
      }
    </div>
  `,
  styleUrls: ['./menu-tiles.component.scss'],
})
export class MenuTilesComponent {
  private readonly navigation = inject(ScreenNavigation);

  @Input({ required: true }) tiles: readonly MenuTile[] = [];

  goToPage(tile: MenuTile): void {
    const route = routeOf(tile.component);
    if (route) void this.navigation.forward(route);
    else console.log('Tile without a screen');
  }
}
