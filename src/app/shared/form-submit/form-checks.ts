// The checks of the registration forms: each form lists its own, in order, and the first that
// fails is the message the user sees.

/** A check: whether the form fails it, and the message it then shows. */
export type FormCheck = readonly [fails: boolean, message: string];

export function firstProblem(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}

/** Nothing but blanks, or nothing at all. */
export function isEmptyText(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** What a purchase form must hold, whoever registers it; `selectedDealer` is the seller or the contractor. */
export interface PurchaseForm {
  purchaseProduct: unknown;
  purchaseQuantity: string;
  purchaseDate: string;
  selectedDealer: unknown;
  purchasePrice: string;
}

/** The purchase checks in their order; quantity and price are tested for being filled only. */
export function purchaseChecks(form: PurchaseForm): FormCheck[] {
  return [
    [!form.purchaseProduct, 'Please select Product'],
    [isEmptyText(form.purchaseQuantity), 'Please enter Quantity'],
    [form.purchaseDate === '', 'Please select Purchase Date'],
    [!form.selectedDealer, 'Please select Dealer'],
    [isEmptyText(form.purchasePrice), 'Please enter Purchase Price'],
  ];
}

/** A mobile number of exactly 10 digits: the first message that applies, in order. */
export function mobileNumberChecks(mobile: string): FormCheck[] {
  return [
    [isEmptyText(mobile), 'Please enter your Mobile Number'],
    [!/^[0-9]*$/.test(mobile), 'Mobile Number should be Only Numbers...'],
    [mobile.length <= 9, 'Mobile Number should be length of 10 Numbers'],
  ];
}
