// Each user's cart, filled from the catalogue. Prices come from the catalogue, never from a request.
import { EndpointTable, userOf } from '../endpoint.js';
import { CATALOGUE } from '../fixtures/catalogue.js';
import { DemoUser } from '../fixtures/users.js';
import { World, slice } from '../world.js';

export interface CartLine {
  productId: number;
  quantity: number;
}

export interface Cart {
  cartId: number;
  lines: CartLine[];
}

interface CartState {
  carts: Map<number, Cart>;
  nextCartId: number;
}

const state = (world: World) => slice<CartState>(world, 'cart', () => ({ carts: new Map(), nextCartId: 5001 }));

/** The user's open cart, made empty the first time it is asked for. */
export function cartOf(world: World, user: DemoUser): Cart {
  const carts = state(world);
  let cart = carts.carts.get(user.id);
  if (!cart) {
    cart = { cartId: carts.nextCartId++, lines: [] };
    carts.carts.set(user.id, cart);
  }
  return cart;
}

/** A whole quantity of one or more, or undefined. */
export function quantityOf(value: string | undefined): number | undefined {
  const quantity = Number(value);
  return Number.isInteger(quantity) && quantity >= 1 ? quantity : undefined;
}

export const cartEndpoints: EndpointTable = {
  addcart: {
    handle: (ctx) => {
      const item = CATALOGUE.find((product) => String(product.productId) === ctx.fields['prod_id']);
      if (!item) return { bstatus: 0, message: 'This product is no longer available' };
      const quantity = quantityOf(ctx.fields['quantity']);
      if (!quantity) return { bstatus: 0, message: 'Please choose a quantity' };
      const cart = cartOf(ctx.world, userOf(ctx));
      const line = cart.lines.find((entry) => entry.productId === item.productId);
      if (line) line.quantity += quantity;
      else cart.lines.push({ productId: item.productId, quantity });
      return { bstatus: 1, message: 'Product added to cart successfully' };
    },
  },
};
