/*
 * Drives the cart page in a browser and checks both what the user sees and which requests reached
 * the backend. Every test starts signed in with a filled cart, then scripts backend answers and
 * taps. An order runs from Place Order, through the PAN announcement and declaration when the
 * cart's PAN status calls for them, to the success popup. One group holds, delays or loses
 * requests to pin down what an order does while the cart is being reloaded. Scripts and holds act
 * on requests still to come, so they must be in place before the step that sends one.
 */
import { expect, test } from './fixtures';
import { expectAlert, expectToast, tapAlertButton, visiblePage } from './helpers/app';
import {
  announcement,
  cart,
  cartLines,
  openCart,
  putInCart,
  successPopup,
  tapLineButton,
  tapPlaceOrder,
} from './helpers/cart';
import { BackendControl } from './helpers/backend';
import { catalogue, openCatalogue } from './helpers/catalogue';
import { signIn } from './helpers/login';
import { tapBack } from './helpers/navigate';
import { HeldRequest, holdNext } from './helpers/network';
import { signedBody } from './helpers/registration';

/**
 * Product ids in the backend's catalogue: 17 is listed as Trowel at 900 points, 18 as the ladder
 * at 6500. The expected totals and request bodies below depend on these two entries.
 */
const TROWEL = 17;
const LADDER = 18;

/**
 * last() settles on the newest alert if an older one is still attached. The parameter type is
 * taken from cart(), which saves importing Page for it.
 */
const declarationBox = (page: Parameters<typeof cart>[0]) => page.locator('ion-alert .alert-checkbox').last();

/** Place Order without a PAN: "No", then the declaration's Submit, ticked as it opens. */
async function orderWithoutPan(page: Parameters<typeof cart>[0]): Promise<void> {
  // Needs an open cart whose PAN status leads to the announcement. With a status of 1 or 2 the
  // order goes out at once, and the wait for the "No" button would time out.
  await tapPlaceOrder(page);
  await announcement(page).locator('ion-button.pan-no').click();
  await tapAlertButton(page, 'Submit');
}

/** Taps + on the first line and, while the reload after it is held, orders through the no-PAN declaration. */
async function orderWhileReloadHeld(page: Parameters<typeof cart>[0]): Promise<HeldRequest> {
  // The hold is set before the tap, or the reload could slip past it. Waiting for arrived then
  // guarantees that the reload is under way, and unanswered, when the order is placed.
  const reload = await holdNext(page, 'mycart');
  await tapLineButton(page, 0, 'plus');
  await reload.arrived;
  await orderWithoutPan(page);
  // Once the alert has gone, Submit has been taken and the order is waiting on the cart. The
  // caller gets the held reload back and has to release or refuse it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return reload;
}

test.describe('cart lines', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    // The order here fixes the line indexes used by the tests: 0 is the trowel, 1 the ladder. The
    // trowel is given no quantity and shows up with 1.
    await putInCart(page, backend, [{ productId: TROWEL }, { productId: LADDER, quantity: 3 }]);
  });

  test('shows each line and the total; − at 1 only tells, + sends the next quantity and reloads', async ({
    page,
    backend,
  }) => {
    const cartId = await openCart(page);
    await expect(cartLines(page).locator('.line-name')).toHaveText([
      'Trowel',
      'heavy duty aluminium ladder with six steps',
    ]);
    // A line shows the points of a single piece, so the ladder reads 6500 although three are in
    // the cart. Only the footer multiplies: 900 + 3 * 6500 = 20400.
    await expect(cartLines(page).locator('.line-points')).toHaveText(['900 Points', '6500 Points']);
    await expect(cartLines(page).locator('ion-button.quantity')).toHaveText(['1', '3']);
    await expect(cartLines(page).first().locator('img')).toHaveAttribute(
      'src',
      `${backend.url}media/catalogue/trowel-1.svg`,
    );
    await expect(cart(page).locator('.total-points')).toHaveText(String(900 + 3 * 6500));

    // The toast is awaited before the requests are counted. Counting straight after the tap could
    // find none simply because the tap had not been handled yet.
    await tapLineButton(page, 0, 'minus');
    await expectToast(page, "Sorry! Product can't be less than one");
    expect(await backend.requests('save_quantity')).toHaveLength(0);

    await tapLineButton(page, 1, 'plus');
    await expectToast(page, 'Quantity updated successfully');
    await expect(cartLines(page).locator('ion-button.quantity')).toHaveText(['1', '4']);
    // The request carries the new quantity itself, not a step of one: 3 becomes quantity=4. The
    // body is compared as a whole, so the order of its fields counts too.
    const { body } = await backend.lastRequest('save_quantity');
    expect(body).toBe(await signedBody(page, `product_id=${LADDER}&cart_id=${cartId}&quantity=4`));
  });

  test('+ on a quantity sent as text sends that number plus one; a line without pictures shows the no-image one', async ({
    page,
    backend,
  }) => {
    // Only the first cart answer is altered; the reload after the tap gets the backend's usual
    // one. The quantity is text on purpose: joined as text, '3' and 1 would give 31, while the
    // test expects 4.
    await backend.script({
      endpoint: 'mycart',
      times: 1,
      merge: {
        row_items: [{ product_id: TROWEL, productName: 'Trowel', pricePoints: 900, quantity: '3', productImage: '' }],
      },
    });
    await openCart(page);
    await expect(cartLines(page).locator('img')).toHaveAttribute('src', 'assets/images/noimage.png');
    await tapLineButton(page, 0, 'plus');
    // The tap returns before the request has reached the backend, so its arrival is polled for
    // before the body is read.
    await expect.poll(async () => (await backend.requests('save_quantity')).length).toBe(1);
    expect((await backend.lastRequest('save_quantity')).body).toMatch(/&quantity=4$/);
  });

  test('two quick taps on + send one request, and the quantity then shown is the one saved', async ({
    page,
    backend,
  }) => {
    // The delay keeps the first save unanswered while the second click lands. Without it the save
    // could be over by then, and both clicks would rightly send a request.
    await backend.script({ endpoint: 'save_quantity', times: 1, delayMs: 800 });
    await openCart(page);
    const plus = cartLines(page).first().locator('ion-button.plus');
    // The loader keeps taps away; events sent straight to the button stand for a tap that gets through.
    await plus.dispatchEvent('click');
    await plus.dispatchEvent('click');
    await expect(cartLines(page).first().locator('ion-button.quantity')).toHaveText('2');
    // A third click is sent only after the loader has gone. It shows that the block on double taps
    // ends with the save and does not leave the button dead.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await plus.dispatchEvent('click');
    await expect(cartLines(page).first().locator('ion-button.quantity')).toHaveText('3');
    const sent = await backend.requests('save_quantity');
    // The quantity is the last field of the body, so the piece after the final & is enough. Had
    // the second quick click got through, the list would hold three entries.
    expect(sent.map((request) => request.body.split('&').at(-1))).toEqual(['quantity=2', 'quantity=3']);
  });

  test('the bin asks first; Cancel keeps the line, Yes removes it, and the last line gone leaves no footer', async ({
    page,
    backend,
  }) => {
    await openCart(page);
    await tapLineButton(page, 0, 'remove');
    await expectAlert(page, 'Warning!', 'Are you sure, you want to Remove?', ['Cancel', 'Yes']);
    await tapAlertButton(page, 'Cancel');
    // Waiting for the alert to leave does two jobs: Cancel has been handled before the requests
    // are counted, and the next tap on the bin is free to open a new question.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.requests('removecart')).toHaveLength(0);

    await tapLineButton(page, 0, 'remove');
    await tapAlertButton(page, 'Yes');
    await expectToast(page, 'Product removed from cart');
    await expect(cartLines(page)).toHaveCount(1);
    expect((await backend.lastRequest('removecart')).body).toMatch(new RegExp(`&product_id=${TROWEL}&cart_id=\\d+$`));
    // A tap on the bin opens nothing while the last question is still on its way out.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // With the trowel gone the ladder has moved up to index 0, so the same index now removes the
    // other product.
    await tapLineButton(page, 0, 'remove');
    await tapAlertButton(page, 'Yes');
    await expect(cartLines(page)).toHaveCount(0);
    await expect(cart(page).locator('ion-footer')).toHaveCount(0);
    // A cart emptied by removal is simply blank. The no-data picture belongs to an answer that is
    // not taken as a success, as the next test shows.
    await expect(cart(page).locator('img.nodata')).toHaveCount(0);
  });

  test('a cart answer whose bstatus is the text "1" shows the no-data picture and no footer', async ({
    page,
    backend,
  }) => {
    // Two lines were put in the cart, yet none may show: the success flag has to be the number 1,
    // and the text "1" does not count. Without a times limit the script covers every later load as
    // well.
    await backend.script({ endpoint: 'mycart', merge: { bstatus: '1' } });
    await openCart(page);
    await expect(cart(page).locator('img.nodata')).toBeVisible();
    await expect(cartLines(page)).toHaveCount(0);
    await expect(cart(page).locator('ion-footer')).toHaveCount(0);
  });
});

test.describe('checkout', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    await putInCart(page, backend, [{ productId: TROWEL }]);
  });

  // Only the numbers 1 and 2 order at once, as the popup cases below show. The texts '1' and '0'
  // are here because a loose comparison would take them for numbers.
  for (const status of [3, '1', '0', null]) {
    test(`Place Order does nothing for a PAN status of ${JSON.stringify(status)}`, async ({ page, backend }) => {
      await backend.script({ endpoint: 'mycart', merge: { pan_availability: status } });
      await openCart(page);
      await tapPlaceOrder(page);
      // Nothing is expected to happen, so there is nothing to wait for. Without this pause the two
      // checks below could pass before a wrong announcement or order had time to appear.
      await page.waitForTimeout(400);
      await expect(announcement(page)).toHaveCount(0);
      expect(await backend.requests('order')).toHaveLength(0);
    });
  }

  // The TDS message from the order answer is shown only for status 2, and only when it is not
  // empty. For status 1 a fixed text takes its place, even though the same message was sent.
  const popups: { pan: number; tds: string; texts: string[] }[] = [
    {
      pan: 1,
      tds: 'TDS of 90 points has been deducted from this order.',
      texts: ['Your order is registered. Your TDS calculation will be subjected to PAN validation.'],
    },
    {
      pan: 2,
      tds: 'TDS of 90 points has been deducted from this order.',
      texts: ['Your order has been Placed Successfully.', 'TDS of 90 points has been deducted from this order.'],
    },
    { pan: 2, tds: '', texts: ['Your order has been Placed Successfully.'] },
  ];
  for (const { pan, tds, texts } of popups) {
    test(`PAN status ${pan} orders at once; the popup reads ${JSON.stringify(texts)} and Continue goes home`, async ({
      page,
      backend,
    }) => {
      await backend.script(
        { endpoint: 'mycart', merge: { pan_availability: pan } },
        { endpoint: 'order', merge: { tds_deduction_msg: tds } },
      );
      const cartId = await openCart(page);
      await tapPlaceOrder(page);
      await expect(successPopup(page).locator('.popup-title')).toHaveText('Thank You');
      await expect(successPopup(page).locator('p')).toHaveText(texts);
      // The popup has no close button, so Continue is the way on from here.
      await expect(successPopup(page).locator('.layer-close')).toHaveCount(0);
      await expectToast(page, 'Order placed successfully');
      expect((await backend.lastRequest('order')).body).toBe(await signedBody(page, `cartId=${cartId}`));
      // The lines of the ordered cart stay beneath the popup.
      await expect(cartLines(page)).toHaveCount(1);

      await successPopup(page).locator('ion-button.popup-continue').click();
      await expect(visiblePage(page, 'app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      // The cart page must have left the DOM, not merely be hidden under home. Otherwise a step
      // back could bring up the cart that has just been ordered.
      await expect(page.locator('app-mycart')).toHaveCount(0);
    });
  }

  test('without a PAN: the announcement; Yes opens the PAN update with the cart id and, back, the announcement is still open', async ({
    page,
    backend,
  }) => {
    const cartId = await openCart(page);
    await expect(cart(page).locator('.tds-note span')).toHaveText([
      'TDS not applicable as total redemption',
      'value in Financial Year less than 20K',
    ]);
    await tapPlaceOrder(page);
    await expect(announcement(page).locator('.announcement-title')).toHaveText('Announcement');
    await expect(announcement(page).locator('.notice-en')).toContainText(
      'Income Tax Department has inserted section 194R',
    );
    await expect(announcement(page).locator('.notice-hn')).toContainText('आयकर विभाग ने धारा 194R');
    await expect(announcement(page).locator('.pan-question')).toHaveText('Is PAN Available?/ क्या पैन उपलब्ध है?');

    // The count is taken before leaving, so that coming back can be checked as exactly one more
    // load, however many there were before.
    const loads = (await backend.requests('mycart')).length;
    await announcement(page).locator('ion-button.pan-yes').click();
    await expect(visiblePage(page, 'app-updatepan')).toBeVisible();
    // The pattern ends right after the cart id, so the id must be the only thing handed over.
    await expect(page).toHaveURL(new RegExp(`/updatepan\\?special=${cartId}$`));
    await tapBack(page, 'app-updatepan');
    await expect.poll(async () => (await backend.requests('mycart')).length).toBe(loads + 1);
    await expect(announcement(page).locator('.announcement-title')).toBeVisible();
    expect(await backend.requests('order')).toHaveLength(0);

    await announcement(page).locator('.layer-close').click();
    await expect(announcement(page)).toHaveCount(0);
  });

  test('without a PAN: No asks for the declaration, ticked; cleared it is refused, ticked it places the order', async ({
    page,
    backend,
  }) => {
    await openCart(page);
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-no').click();
    await expect(announcement(page)).toHaveCount(0);
    // A locator is looked up afresh at each use, so this one finds the alert that opens now and
    // later also tells when it has gone.
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Confirmation!');
    await expect(alert.locator('.alert-checkbox-label')).toHaveText('I declare I do not have PAN');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Submit']);
    await expect(declarationBox(page)).toHaveAttribute('aria-checked', 'true');
    // A tap beside it does not close it.
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();

    await declarationBox(page).click();
    await tapAlertButton(page, 'Submit');
    await expectToast(page, 'Please check your PAN is submitted or not...');
    // A refused Submit closes the alert as well, so the user has to start again from Place Order.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.requests('order')).toHaveLength(0);

    // The box is left alone this time. That Submit now places the order shows that the tick is set
    // anew on each opening and the cleared state is not remembered.
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-no').click();
    await tapAlertButton(page, 'Submit');
    await expect(successPopup(page).locator('p')).toHaveText(['Your order has been Placed Successfully.']);
    expect(await backend.requests('order')).toHaveLength(1);
  });
});

test.describe('checkout while the cart settles', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    await putInCart(page, backend, [{ productId: LADDER, quantity: 3 }]);
  });

  test("the declaration's Submit during the reload after a change places the order once the cart has come", async ({
    page,
    backend,
  }) => {
    const cartId = await openCart(page);
    // Scripted after openCart, so the delay falls on the reload that follows + and not on the
    // first load. Six seconds leave room for the whole declaration to be answered before the cart
    // comes.
    await backend.script({ endpoint: 'mycart', times: 1, delayMs: 6000 });
    await tapLineButton(page, 0, 'plus');
    await expectToast(page, 'Quantity updated successfully');
    // The reload runs without a loader: the footer can be tapped meanwhile.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-no').click();
    // The reload has not answered yet.
    await expect(cartLines(page).locator('ion-button.quantity')).toHaveText(['3']);
    await tapAlertButton(page, 'Submit');
    await expect(successPopup(page).locator('p').first()).toHaveText('Your order has been Placed Successfully.');
    // Quantity 4 can only come from the delayed reload, so the cart on screen was brought up to
    // date along with the order. The list check below also rules out a second order.
    await expect(cartLines(page).locator('ion-button.quantity')).toHaveText(['4']);
    expect((await backend.requests('order')).map((sent) => sent.body)).toEqual([
      await signedBody(page, `cartId=${cartId}`),
    ]);
  });

  // The two ways a reload can fail: no answer at all, or an answer with bstatus 0. Each fail
  // function acts on a request that is still held and ends that hold.
  const failedReloads: {
    name: string;
    fail: (held: HeldRequest, backend: BackendControl) => Promise<void>;
    toast: string;
  }[] = [
    {
      name: 'is lost in transport',
      fail: (held) => held.refuse(),
      toast: 'Please check your internet connection',
    },
    {
      name: 'is refused',
      fail: async (held, backend) => {
        // The refusal is scripted before the release, because the backend answers as soon as the
        // request is let through.
        await backend.script({ endpoint: 'mycart', times: 1, body: { bstatus: 0, message: 'Cart not found' } });
        await held.release();
      },
      toast: 'Cart not found',
    },
  ];
  for (const { name, fail, toast } of failedReloads) {
    test(`an order waiting for the reload after + is dropped with a toast when that reload ${name}`, async ({
      page,
      backend,
    }) => {
      await openCart(page);
      const reload = await orderWhileReloadHeld(page);
      await fail(reload, backend);
      // The toast shows that the failure has been handled. Only after that do the missing popup
      // and the empty order list prove that the waiting order was dropped.
      await expectToast(page, toast);
      await expect(successPopup(page)).toHaveCount(0);
      expect(await backend.requests('order')).toHaveLength(0);
    });
  }

  // What the backend has stored depends on which request is lost. Without the save it still has 3;
  // if only the reload is lost, 4 is stored while the screen goes on showing 3.
  const lostOnTheWay = [
    { request: 'save_quantity', saved: '3' },
    { request: 'mycart', saved: '4' },
  ];
  for (const { request, saved } of lostOnTheWay) {
    test(`after the ${request} of + is lost, Place Order loads the cart again and only the next one orders`, async ({
      page,
      backend,
    }) => {
      const cartId = await openCart(page);
      const lost = await holdNext(page, request);
      await tapLineButton(page, 0, 'plus');
      await lost.arrived;
      await lost.refuse();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The screen reads 3 in both cases, so the user cannot tell whether the change was saved.
      // That is why the next Place Order loads the cart before anything is ordered.
      await expect(cartLines(page).locator('ion-button.quantity')).toHaveText(['3']);

      // The listener is set up before the tap, or a quick answer could be missed.
      const reloaded = page.waitForResponse((reply) => reply.url().endsWith('/mycart'));
      await tapPlaceOrder(page);
      await expectToast(page, 'Please check your internet connection');
      await reloaded;
      await expect(announcement(page)).toHaveCount(0);
      await expect(cartLines(page).locator('ion-button.quantity')).toHaveText([saved]);
      expect(await backend.requests('order')).toHaveLength(0);

      // The cart on screen now matches the stored one, so this second Place Order goes through the
      // declaration as usual and sends the only order.
      await orderWithoutPan(page);
      await expect(successPopup(page).locator('p').first()).toHaveText('Your order has been Placed Successfully.');
      expect((await backend.requests('order')).map((sent) => sent.body)).toEqual([
        await signedBody(page, `cartId=${cartId}`),
      ]);
    });
  }

  test('an order waiting for the reload after + is not sent once the user has gone back from the cart', async ({
    page,
    backend,
  }) => {
    // The cart is opened from the catalogue here so that the back step has a known page to return
    // to.
    await openCatalogue(page);
    await catalogue(page).locator('ion-button.cart-button').click();
    await expect(cartLines(page)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const reload = await orderWhileReloadHeld(page);
    await tapBack(page, 'app-mycart');
    await expect(catalogue(page)).toBeVisible();
    const reloaded = page.waitForResponse((reply) => reply.url().endsWith('/mycart'));
    // The reload is released, not refused: it succeeds, so the order can only be missing because
    // the user has left the cart. The pause below gives a late order time to show up.
    await reload.release();
    await reloaded;
    await page.waitForTimeout(500);
    expect(await backend.requests('order')).toHaveLength(0);
  });
});

test.describe('checkout in Hindi', { tag: '@dated' }, () => {
  test('in Hindi the declaration and the TDS box are in Hindi', async ({ page, backend }) => {
    await signIn(page, 'contractor', 'हिन्दी');
    await putInCart(page, backend, [{ productId: TROWEL }]);
    await openCart(page);
    await expect(cart(page).locator('.tds-note span')).toHaveText([
      'टीडीएस कुल मोचन के रूप में लागू नहीं है',
      'वित्तीय वर्ष में मूल्य 20K से कम',
    ]);
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-no').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('रचना!');
    await expect(alert.locator('.alert-checkbox-label')).toHaveText('मैं घोषणा करता हूं कि मेरे पास पैन नहीं है');
    await expect(alert.locator('.alert-button')).toHaveText(['रद्द करना', 'ठीक']);
    // This clears the tick, so Submit brings the refusal and its Hindi toast can be checked
    // without placing an order.
    await declarationBox(page).click();
    await tapAlertButton(page, 'ठीक');
    await expectToast(page, 'कृपया जांचें कि आपका पैन जमा किया गया है या नहीं ...');
  });
});
