import { PurchaseForm, firstProblem, mobileNumberChecks, purchaseChecks } from './form-checks';

const filled: PurchaseForm = {
  purchaseProduct: { id: 1 },
  purchaseQuantity: '2',
  purchaseDate: '08-03-2023',
  selectedDealer: { contact_id: 7 },
  purchasePrice: '350',
};

describe('purchase checks', () => {
  it.each([
    [{}, undefined],
    [{ purchaseQuantity: 'x-1.5' }, undefined],
    [{ purchasePrice: ' 3 ' }, undefined],
    [{ purchaseProduct: null, purchaseQuantity: '', purchasePrice: '' }, 'Please select Product'],
    [{ purchaseQuantity: '   ' }, 'Please enter Quantity'],
    [{ purchaseQuantity: '', purchaseDate: '', selectedDealer: null }, 'Please enter Quantity'],
    [{ purchaseDate: '', selectedDealer: null }, 'Please select Purchase Date'],
    [{ selectedDealer: null, purchasePrice: '' }, 'Please select Dealer'],
    [{ purchasePrice: ' \t ' }, 'Please enter Purchase Price'],
  ])('%o gives %s', (change, message) => {
    expect(firstProblem(purchaseChecks({ ...filled, ...change }))).toBe(message);
  });
});

describe('mobile number checks', () => {
  it.each([
    ['9876543210', undefined],
    ['', 'Please enter your Mobile Number'],
    ['   ', 'Please enter your Mobile Number'],
    ['98765 4321', 'Mobile Number should be Only Numbers...'],
    ['+987654321', 'Mobile Number should be Only Numbers...'],
    [' 987654321', 'Mobile Number should be Only Numbers...'],
    ['987654321', 'Mobile Number should be length of 10 Numbers'],
    ['0', 'Mobile Number should be length of 10 Numbers'],
  ])('%j gives %s', (mobile, message) => {
    expect(firstProblem(mobileNumberChecks(mobile))).toBe(message);
  });
});
