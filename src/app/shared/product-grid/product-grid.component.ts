import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { asText, sameValue } from '../../core/values';
import { ProductRecord, productPicture } from './product-record';

/**
 * Product cards two per row, each with its picture, its title and a square radio; one group
 * whose value is the chosen record. A chosen record is recognised in a reloaded list by its `id`.
 */
@Component({
  selector: 'app-product-grid',
  templateUrl: './product-grid.component.html',
  styleUrls: ['./product-grid.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGridComponent {
  readonly products = input<readonly ProductRecord[]>([]);
  /** The picture base: each record's `product_image` is appended to it. */
  readonly baseUrl = input('');
  readonly chosen = model<ProductRecord | null>(null);

  readonly sameProduct = (a: ProductRecord | null, b: ProductRecord | null): boolean =>
    a === b || (!!a && !!b && sameValue(a.id, b.id));

  picture(product: ProductRecord): string {
    return productPicture(this.baseUrl(), product);
  }

  /** The card shows `product_name` as sent. */
  title(product: ProductRecord): string {
    return asText(product.product_name);
  }

  choose(product: ProductRecord): void {
    if (!this.sameProduct(this.chosen(), product)) this.chosen.set(product);
  }
}
