import { PurchaseForm, firstProblem, mobileNumberChecks, purchaseChecks } from './form-checks';

const filled: PurchaseForm = { product: { id: 1 }, quantity: '2', date: '08-03-2023', seller: { contact_id: 7 }, price: '350' };

describe('purchase checks', () => {
  it.each([
    [{}, undefined],
    [{ quantity: 'x-1.5' }, undefined],
    [{ price: ' 3 ' }, undefined],
    [{ product: null, quantity: '', price: '' }, 'Please select Product'],
    [{ quantity: '   ' }, 'Please enter Quantity'],
    [{ quantity: '', date: '', seller: null }, 'Please enter Quantity'],
    [{ date: '', seller: null }, 'Please select Purchase Date'],
    [{ seller: null, price: '' }, 'Please select Dealer'],
    [{ price: ' \t ' }, 'Please enter Purchase Price'],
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
