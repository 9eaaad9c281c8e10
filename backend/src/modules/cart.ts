// Each user's cart, filled from the catalogue, and the order that turns it into lines of the order list.
// Prices come from the catalogue, never from a request.
import { Answer, EndpointTable, RequestContext, refuse, userOf } from '../endpoint.js';
import { CATALOGUE } from '../fixtures/catalogue.js';
import { ordersOf, placeOrder } from '../fixtures/orders.js';
import { lacksPan, panOfUser } from '../fixtures/pans.js';
import { balanceOf, recordPoints, redemptionComment } from '../fixtures/points.js';
import { DemoUser } from '../fixtures/users.js';
import { World, slice } from '../world.js';
import { catalogueProduct } from './catalogue.js';
import { currentTime } from '../clock.js';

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
  /** TDS deducted from each user's orders so far. */
  tdsPoints: Map<number, number>;
}

/** TDS applies once a financial year's redemptions reach this many points. */
export const TDS_THRESHOLD = 20000;

const state = (world: World) =>
  slice<CartState>(world, 'cart', () => ({
    carts: new Map(),
    nextCartId: 5001,
    tdsPoints: new Map(),
  }));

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

const panStatusOf = (world: World, user: DemoUser) => panOfUser(world, user).pan_availability;

/** A whole quantity of one or more, or undefined. */
export function quantityOf(value: string | undefined): number | undefined {
  const quantity = Number(value);
  return Number.isInteger(quantity) && quantity >= 1 ? quantity : undefined;
}

const itemOf = (productId: number) => CATALOGUE.find((item) => item.productId === productId);

function cartPoints(cart: Cart): number {
  return cart.lines.reduce((sum, line) => sum + (itemOf(line.productId)?.pricePoints ?? 0) * line.quantity, 0);
}

/** The first day of the financial year (1 April) that `day` falls in. */
function financialYearStart(day: Date): Date {
  const year = day.getMonth() >= 3 ? day.getFullYear() : day.getFullYear() - 1;
  return new Date(year, 3, 1);
}

/** Points redeemed by the user in this financial year: his order lines that were not cancelled. */
function spentThisYear(world: World, user: DemoUser): number {
  const since = financialYearStart(currentTime());
  return ordersOf(world)
    .lines.filter((line) => line.userId === user.id && line.status !== 'Cancelled')
    .filter((line) => line.placedAt >= since)
    .reduce((sum, line) => sum + line.pricePoint, 0);
}

/** TDS of an order: 10% with a PAN on file, 20% without, once the year's redemptions reach the threshold. */
function tdsOf(world: World, user: DemoUser, points: number): number {
  if (spentThisYear(world, user) + points < TDS_THRESHOLD) return 0;
  return Math.round((points * (lacksPan(panOfUser(world, user)) ? 20 : 10)) / 100);
}

function tdsBlock(world: World, user: DemoUser): Answer {
  const spent = spentThisYear(world, user);
  const tds = state(world).tdsPoints.get(user.id) ?? 0;
  return {
    is_tds_block: spent >= TDS_THRESHOLD ? 1 : 0,
    balance: { total_point_spent_price: spent, grossup_value_point: spent + tds, current_tds_amount: tds },
  };
}

/** The cart of the request's user when `cart_id` names it, else undefined. */
function namedCart(ctx: RequestContext, field: string): Cart | undefined {
  const cart = cartOf(ctx.world, userOf(ctx));
  return ctx.fields[field] === String(cart.cartId) ? cart : undefined;
}

function lineOf(ctx: RequestContext, cart: Cart): CartLine | undefined {
  return cart.lines.find((line) => String(line.productId) === ctx.fields['product_id']);
}

export const cartEndpoints: EndpointTable = {
  addcart: {
    handle: (ctx) => {
      const item = CATALOGUE.find((product) => String(product.productId) === ctx.fields['prod_id']);
      if (!item) return refuse('This product is no longer available');
      const quantity = quantityOf(ctx.fields['quantity']);
      if (!quantity) return refuse('Please choose a quantity');
      const cart = cartOf(ctx.world, userOf(ctx));
      const line = cart.lines.find((entry) => entry.productId === item.productId);
      if (line) line.quantity += quantity;
      else cart.lines.push({ productId: item.productId, quantity });
      return { bstatus: 1, message: 'Product added to cart successfully' };
    },
  },
  mycart: {
    handle: (ctx) => {
      const user = userOf(ctx);
      const cart = cartOf(ctx.world, user);
      const rows = cart.lines.flatMap((line) => {
        const item = itemOf(line.productId);
        if (!item) return [];
        const { productName, pricePoints, baseUrl, productImage } = catalogueProduct(item, ctx.baseUrl);
        return [
          { product_id: item.productId, productName, pricePoints, quantity: line.quantity, productImage, baseUrl },
        ];
      });
      return {
        bstatus: 1,
        status: 'success',
        message: rows.length ? 'Cart details' : 'Your cart is empty',
        row_items: rows,
        control: { grandtotal_in_point: cartPoints(cart), cart_id: cart.cartId },
        pan_availability: panStatusOf(ctx.world, user),
        tesmar_tds_sufficiency: tdsBlock(ctx.world, user),
      };
    },
  },
  save_quantity: {
    handle: (ctx) => {
      const cart = namedCart(ctx, 'cart_id');
      const line = cart && lineOf(ctx, cart);
      if (!line) return refuse('This product is not in your cart');
      const quantity = quantityOf(ctx.fields['quantity']);
      if (!quantity) return refuse('Quantity must be one or more');
      line.quantity = quantity;
      return { bstatus: 1, message: 'Quantity updated successfully' };
    },
  },
  removecart: {
    handle: (ctx) => {
      const cart = namedCart(ctx, 'cart_id');
      const line = cart && lineOf(ctx, cart);
      if (!cart || !line) return refuse('This product is not in your cart');
      cart.lines.splice(cart.lines.indexOf(line), 1);
      return { bstatus: 1, message: 'Product removed from cart' };
    },
  },
  order: {
    handle: (ctx) => {
      const user = userOf(ctx);
      const cart = namedCart(ctx, 'cartId');
      if (!cart) return refuse('This cart is no longer open');
      if (!cart.lines.length) return refuse('Your cart is empty');
      if (panStatusOf(ctx.world, user) === 3) return refuse('Your PAN has been rejected');
      const points = cartPoints(cart);
      if (points > balanceOf(ctx.world, user)) return refuse('You do not have enough points for this order');
      const tdsPoints = tdsOf(ctx.world, user, points);
      const orderId = placeOrder(
        ctx.world,
        user.id,
        cart.lines.flatMap((line) => {
          const item = itemOf(line.productId);
          if (!item) return [];
          const { productId, productName, pricePoints } = item;
          return [
            {
              productName,
              productCode: `VR-${productId}`,
              prodId: productId,
              quantity: line.quantity,
              points: pricePoints,
            },
          ];
        }),
      );
      recordPoints(ctx.world, user.id, 'redemption', points, redemptionComment(orderId));
      const carts = state(ctx.world);
      carts.tdsPoints.set(user.id, (carts.tdsPoints.get(user.id) ?? 0) + tdsPoints);
      // The ordered cart is closed; the next addcart opens a new one.
      carts.carts.delete(user.id);
      return {
        bstatus: 1,
        message: 'Order placed successfully',
        tds_deduction_msg: tdsPoints ? `TDS of ${tdsPoints} points has been deducted from this order.` : '',
      };
    },
  },
};
