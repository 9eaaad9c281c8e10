// The checks of the registration forms: each form lists its own, in order, and the first that
// fails is the message the user sees.
import { isPresent, sameValue } from '../../core/values';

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

/** What a contractor's enrolment must hold; selects, dates and pictures count as chosen when not empty. */
export interface ContractorForm {
  firstName: string;
  lastName: string;
  gender: string;
  regMobNo: string;
  regConfMobNo: string;
  category: unknown;
  dob: string;
  maritalStatus: string;
  spName: string;
  spDob: string;
  mAnniversary: string;
  aadharCardNo: string;
  isPanAvailable: string;
  panCardNo: string;
  isDeclare: number;
  aadhaarFrontImage: string;
  aadhaarBackImage: string;
  panImage: string;
  profileImage: string;
  tsoFlag: unknown;
  dealerId: readonly unknown[];
  officerId: unknown;
  activeSite: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  city: string;
  stateId: unknown;
  districtId: unknown;
  pinCode: string;
}

function isUnchosen(value: unknown): boolean {
  return !isPresent(value) || value === '';
}

/**
 * The enrolment checks in their order. The PAN picture is asked for a PAN number only while the contractor says
 * he has a PAN: after "No" neither is sent.
 */
export function contractorChecks(form: ContractorForm): FormCheck[] {
  const married = form.maritalStatus === 'Married';
  return [
    [isEmptyText(form.firstName), 'Please enter your First Name'],
    [isEmptyText(form.lastName), 'Please enter your Last Name'],
    [isUnchosen(form.gender), 'Please select Gender'],
    [isEmptyText(form.regMobNo), 'Please enter your Mobile No.'],
    [isEmptyText(form.regConfMobNo), 'Please enter Confirm Mobile No.'],
    [isUnchosen(form.category), 'Please select Category'],
    [form.dob === '', 'Please select DOB'],
    [isUnchosen(form.maritalStatus), 'Please select Marital Status'],
    [married && isEmptyText(form.spName), 'Please enter your Spouse Name'],
    [married && form.spDob === '', 'Please select Spouse DOB'],
    [married && form.mAnniversary === '', 'Please select Marriage Anniversary Date'],
    [isEmptyText(form.aadharCardNo), 'Please enter your Aadhaar Card No / Voter Id / Driving Licence'],
    [isUnchosen(form.isPanAvailable), 'Please select Is Pan Available or Not!'],
    [form.isPanAvailable === 'Yes' && isEmptyText(form.panCardNo), 'Please enter your Pan Card No'],
    [form.isPanAvailable === 'No' && form.isDeclare === 0, 'Please Check Declare Checkbox.'],
    [form.aadhaarFrontImage === '', 'Please upload ID Front Image'],
    [form.aadhaarBackImage === '', 'Please upload ID Back Image'],
    [form.isPanAvailable !== 'No' && !isEmptyText(form.panCardNo) && form.panImage === '', 'Please upload Pan Image'],
    [form.profileImage === '', 'Please upload Profile Image'],
    [sameValue(form.tsoFlag, 0) && form.dealerId.length === 0, 'Please Select Dealers'],
    [sameValue(form.tsoFlag, 1) && isUnchosen(form.officerId), 'Please Select Mapping Officer'],
    [isEmptyText(form.activeSite), 'Please enter No. Of Active Sites'],
    [isEmptyText(form.addressLine1), 'Please enter Address Line 1'],
    [isEmptyText(form.addressLine2), 'Please enter Address Line 2'],
    [isEmptyText(form.addressLine3), 'Please enter Address Line 3'],
    [isEmptyText(form.city), 'Please enter City/Town'],
    [isUnchosen(form.stateId), 'Please select State'],
    [isUnchosen(form.districtId), 'Please select District'],
    [isEmptyText(form.pinCode), 'Please enter Pin Code'],
  ];
}
