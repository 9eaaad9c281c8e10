import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

import { DeviceStore } from '../app/core/device-store.service';
import { BackendAnswer } from '../app/core/records';
import { answerOf } from '../auth-providers/auth-service/auth-service';
import { ResponseService } from './response.service';
import { FormInput, FormRecord, Utils } from './utils';

// A typed description of the backend on its test host, with constants of its own
// (app_ver "2.6", os_type of the platform). Screens post through AuthServiceProvider.

type Value = string | number | null;
type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
type JsonRecord = Readonly<Record<string, JsonValue | undefined>>;
type ErrorHandler = (failure: unknown) => never;
export type OsType = 'android' | 'ios' | 'browser';

/** Arguments of the four approve and reject submissions. */
export type DecisionArguments = [
  token?: Value,
  checkSaleRecords?: JsonValue,
  checkSaleRecordBuyersId?: JsonValue,
  other_text?: Value,
  reason_id?: Value,
];
/** Arguments of a user's own purchase and service reports. */
export type ReportArguments = [token?: Value, pageNumber?: Value, from_date?: Value, till_date?: Value];
/** Arguments of one contractor's purchase and service reports. */
export type ContractorReportArguments = [
  token?: Value,
  pageNumber?: Value,
  from_date?: Value,
  till_date?: Value,
  contractorId?: Value,
];

export interface UserModel {
  mobileNumber?: Value;
  verificationCode?: Value;
}

export interface CappingLimits {
  single_transaction_volume?: Value;
  single_transaction_volume_cm?: Value;
  per_day_contractor_transaction?: Value;
  monthly_transaction_volume?: Value;
  monthly_transaction_volume_cm?: Value;
}

export interface SaleData {
  token?: Value;
  prodMasId?: Value;
  saleQuantity?: Value;
  saleDate?: Value;
  sellerContactId?: Value;
  unit?: Value;
  unit_price?: Value;
}

export interface ServiceData {
  token?: Value;
  prodMasId?: Value;
  serviceDate?: Value;
  unit?: Value;
  customerName?: Value;
  mobileNumber?: Value;
}

/** The product that `addToCart` puts in the cart. */
export interface CartProduct {
  productId?: Value;
  ProductPrice?: Value;
  productName?: Value;
  pricePoints?: Value;
}

/** The cart line that `UpdateCartQty` and `removeCartItem` change. */
export interface CartLine {
  product_id?: Value;
  quantity?: Value;
}

export interface CatalogFilter {
  categoryId?: Value | boolean;
  minPrice?: Value;
  maxPrice?: Value;
  filter?: Value;
}

export interface PageQuery {
  token?: Value;
  pageNumber?: Value;
}

export interface CatalogQuery extends PageQuery {
  contactHierId?: Value;
  programId?: Value;
  filterData?: CatalogFilter | null;
}

export interface DashboardQuery {
  token?: Value;
  hierId?: Value;
  programId?: Value;
}

export interface RegistrationRecord extends CappingLimits {
  token?: Value;
  firmName?: Value;
  firstName?: Value;
  middleName?: Value;
  lastName?: Value;
  gender?: Value;
  maritalStatus?: Value;
  regMobNo?: Value;
  regConfMobNo?: Value;
  altMobNo?: Value;
  altRegMobNo?: Value;
  email?: Value;
  dob?: Value;
  spDob?: Value;
  spName?: Value;
  mAnniversary?: Value;
  aadharCardNo?: Value;
  aadharImg?: Value;
  addressLine1?: Value;
  addressLine2?: Value;
  addressLine3?: Value;
  city?: Value;
  districtId?: Value;
  stateId?: Value;
  pinCode?: Value;
  addressImg?: Value;
  profileImg?: Value;
  referralCode?: Value;
  dealerId?: JsonValue;
  hasAcceptGstDisclaimer?: JsonValue;
  regHierId?: Value;
  activeSite?: Value;
  category?: Value;
  officerId?: Value;
  aadharImgBack?: Value;
  panCardNo?: Value;
  panImg?: Value;
  gstNo?: Value;
  gstImg?: Value;
  dealers?: readonly JsonValue[] | null;
}

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
const JSON_TEXT_HEADERS = new HttpHeaders({ 'Content-Type': 'text/plain' });

const HIERARCHY_ID_KEY = 'hierarchy_id_storage';
const PROGRAM_ID_KEY = 'programId_storage';

/** (E): the empty text when not given; a given null stays null. */
function orEmpty<T>(value: T | undefined): T | '' {
  return value === undefined ? '' : value;
}

/** (E+): the empty text when not given or null. */
function orEmptyIfNull<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

/** (T): the value when truthy, otherwise the empty text. */
function ifTruthy<T>(value: T | null | undefined): T | '' {
  return value ? value : '';
}

/** (G): the field only when its value is given (null counts as given). */
function ifGiven<V>(key: string, value: V | undefined): Record<string, V> {
  return value === undefined ? {} : { [key]: value };
}

function jsonText(value: JsonValue | undefined): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

/** A stored id as a form value; an absent one (nothing writes these keys) reads as null. */
function storedValue(value: unknown): FormInput {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

function isNoCategory(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false;
}

@Injectable({ providedIn: 'root' })
export class AllServices {
  private readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly response = inject(ResponseService);
  private readonly store = inject(DeviceStore);
  private readonly utils = inject(Utils);

  readonly APIKey: string = VANTORIA_API_KEY;
  readonly baseUrl: string = VANTORIA_TYPED_API_URL;
  readonly orgId = '8';
  readonly contactHierId = '191';
  readonly programId = '64';
  private osType: OsType = 'android';
  readonly OSVersion = '1.0';
  readonly financialYear = '2017';
  readonly fromDate = '1970-01-01';
  readonly appVersion = '2.6';
  readonly deviceId = '1234';
  readonly build: string = VANTORIA_BUILD_ID;

  readonly generateUrl = this.address('get_otp_msg');
  readonly verifyOTPUrl = this.address('validate_otp');
  readonly contentSpotUrl = this.address('general_content_spot');
  readonly generalDataUrl = this.address('get_default_info');
  readonly registerUrl = this.address('registration');
  readonly getMyApproveContractorUrl = this.address('getMyApproveContractor');
  readonly getMoreDealersListUrl = this.address('getMoreDealersList');
  readonly AddmoreDealerUrl = this.address('AddmoreDealer');
  readonly mySaleDataContractorUrl = this.address('sale_data_report_contractor');
  readonly contractorServiceDataUrl = this.address('contractor_service_data_report');
  readonly pointStatementContractorUrl = this.address('pointStatementContractor');
  readonly salesApprovalDetailsListingUrl = this.address('salesApprovalDetailsListing');
  readonly saleApprovalDetailsSubmitUrl = this.address('saleApprovalDetailsSubmit');
  readonly saleRejectSubmitUrl = this.address('saleRejectSubmit');
  readonly serviceApprovalDetailsListingUrl = this.address('serviceApprovalDetailsListing');
  readonly serviceApprovalDetailsSubmitUrl = this.address('serviceApprovalDetailsSubmit');
  readonly serviceRejectSubmitUrl = this.address('serviceRejectSubmit');
  readonly getContactDetailsUrl = this.address('getContactDetails');
  readonly getPendingContactUrl = this.address('contractor_registration_confirmation');
  readonly productListUrl = this.address('get_product_master');
  readonly serviceListUrl = this.address('get_service_master');
  readonly registerSaleDataUrl = this.address('enter_sale_data');
  readonly registerServiceDataUrl = this.address('enter_service_data');
  readonly myOrdersUrl = this.address('myorders');
  readonly mySaleDataUrl = this.address('sale_data_report');
  readonly myServiceDataUrl = this.address('service_data_report');
  readonly pointStatementUrl = this.address('pointstatements');
  readonly profileUrl = this.address('profile');
  readonly changeProfilePicUrl = this.address('change_profile_image');
  readonly catalogProductUrl = this.address('catalog');
  readonly addToCartUrl = this.address('addcart');
  readonly cartUpdateUrl = this.address('save_quantity');
  readonly removeCartItemUrl = this.address('removecart');
  readonly placeOrderUrl = this.address('order');
  readonly cartUrl = this.address('mycart');
  readonly orgProductUrl = this.address('org_product');
  readonly dashboardInfoUrl = this.address('get_dashboard_info');
  readonly getgetPerpormanceUrl = this.address('getgetPerpormance');
  readonly getContractoreDetailsUrl = this.address('getContractoreDetailsBasOnDealerCreatedBy');

  constructor() {
    void this.platform.ready().then(() => {
      this.osType = this.platform.is('ios') ? 'ios' : this.platform.is('android') ? 'android' : 'browser';
    });
  }

  /** "android" until the platform is ready, then the platform's own kind. */
  get OSType(): OsType {
    return this.osType;
  }

  generateOTP<T extends BackendAnswer>(userModel: UserModel): Promise<T> {
    return this.postForm(
      this.generateUrl,
      { mobileNumber: orEmpty(userModel.mobileNumber), ...this.signUpFields() },
      this.response.handleError,
    );
  }

  verifyOTP<T extends BackendAnswer>(userModel: UserModel): Promise<T> {
    return this.postForm(
      this.verifyOTPUrl,
      {
        mobileNumber: orEmpty(userModel.mobileNumber),
        otpVal: orEmpty(userModel.verificationCode),
        ...this.signUpFields(),
      },
      this.response.handleError,
    );
  }

  getGeneralContentSpot<T extends BackendAnswer>(token?: Value, contentCode?: Value): Promise<T> {
    return this.postForm(
      this.contentSpotUrl,
      {
        APIkey: this.APIKey,
        token: orEmpty(token),
        contentSpotCode: orEmpty(contentCode),
        contactHierId: this.contactHierId,
        programId: this.programId,
        ...this.clientFields(),
      },
      this.response.handleAuthError,
    );
  }

  getDefaultInfo<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postForm(
      this.generalDataUrl,
      {
        os_version: this.OSVersion,
        APIkey: this.APIKey,
        orgId: this.orgId,
        contactHierId: this.contactHierId,
        token: ifTruthy(token),
        programId: this.programId,
        os_type: this.OSType,
        app_ver: this.appVersion,
        deviceId: this.deviceId,
      },
      this.response.handleError,
    );
  }

  register<T extends BackendAnswer>(record: RegistrationRecord): Promise<T> {
    const { utils } = this;
    return this.postJson(
      this.registerUrl,
      {
        APIkey: this.APIKey,
        token: record.token,
        os_version: this.OSVersion,
        firmName: ifTruthy(record.firmName),
        firstName: ifTruthy(record.firstName),
        middleName: orEmpty(record.middleName),
        lastName: ifTruthy(record.lastName),
        gender: ifTruthy(record.gender),
        maritalStatus: ifTruthy(record.maritalStatus),
        regMobNo: ifTruthy(record.regMobNo),
        regConfMobNo: ifTruthy(record.regConfMobNo),
        altMobNo: record.altMobNo !== undefined ? record.altMobNo : ifTruthy(record.altRegMobNo),
        email: ifTruthy(record.email),
        dateOfBirth: ifTruthy(utils.parseDate(record.dob)),
        spouseDateOfBirth: ifTruthy(utils.parseDate(record.spDob)),
        spouseName: ifTruthy(record.spName),
        marriageAnniversary: ifTruthy(utils.parseDate(record.mAnniversary)),
        aadhaarNo: orEmpty(record.aadharCardNo),
        aadhaarImage: record.aadharImg,
        addLine1: ifTruthy(record.addressLine1),
        addLine2: ifTruthy(record.addressLine2),
        addLine3: orEmpty(record.addressLine3),
        city: orEmpty(record.city),
        districtId: ifTruthy(record.districtId),
        stateId: ifTruthy(record.stateId),
        pincode: ifTruthy(record.pinCode),
        addProofImage: record.addressImg,
        profileImage: orEmpty(record.profileImg),
        referralCode: orEmpty(record.referralCode),
        dealerId: record.dealerId,
        hasAcceptGstDisclaimer: record.hasAcceptGstDisclaimer,
        regHierId: ifTruthy(record.regHierId),
        contactHierId: this.contactHierId,
        programId: this.programId,
        os_type: this.OSType,
        app_ver: this.appVersion,
        device_id: this.deviceId,
        activeSite: ifTruthy(record.activeSite),
        category: ifTruthy(record.category),
        tsoId: ifTruthy(record.officerId),
        ...this.limitFields(record),
        aadharImgBack: record.aadharImgBack,
        panNo: record.panCardNo,
        panImage: record.panImg,
        gstNo: record.gstNo,
        gstImage: record.gstImg,
        dealers: jsonText(record.dealers),
      },
      this.response.handleAuthError,
    );
  }

  async getMyApproveContractor<T extends BackendAnswer>(
    token?: Value,
    pageNumber?: Value,
    search_type?: Value,
    searchValue?: Value,
  ): Promise<T> {
    const { programId } = await this.storedProgram();
    return this.postForm(
      this.getMyApproveContractorUrl,
      {
        orgId: this.orgId,
        APIkey: this.APIKey,
        token: orEmpty(token),
        pageNumber: orEmpty(pageNumber),
        programId,
        ...this.clientFields(),
        search_type: orEmpty(search_type),
        searchValue: orEmpty(searchValue),
      },
      this.response.handleError,
    );
  }

  getDealersList<T extends BackendAnswer>(token?: Value, contractoreId?: Value): Promise<T> {
    return this.postForm(
      this.getMoreDealersListUrl,
      { ...this.orgSigned(token), ...this.clientFields(), contractoreId: orEmpty(contractoreId) },
      this.response.handleError,
    );
  }

  AddmoreDealer<T extends BackendAnswer>(
    token?: Value,
    dealerId?: JsonValue,
    tsoSelectedContractorId?: Value,
  ): Promise<T> {
    return this.postForm(
      this.AddmoreDealerUrl,
      {
        ...this.orgSigned(token),
        ...this.clientFields(),
        tsoSelectedContractorId: orEmpty(tsoSelectedContractorId),
        dealerId: jsonText(dealerId) ?? '',
      },
      this.response.handleError,
    );
  }

  mySaleDataContractore<T extends BackendAnswer>(...report: ContractorReportArguments): Promise<T> {
    return this.postContractorReport(this.mySaleDataContractorUrl, 'contratorId', ...report);
  }

  contractorServiceData<T extends BackendAnswer>(...report: ContractorReportArguments): Promise<T> {
    return this.postContractorReport(this.contractorServiceDataUrl, 'ContractorId', ...report);
  }

  async getPointStatementContractor<T extends BackendAnswer>(
    token?: Value,
    pageNumber?: Value,
    conTractorId?: Value,
    pointDateTo?: Value,
    pointDateFrom?: Value,
  ): Promise<T> {
    const stored = await this.storedHierarchyAndProgram();
    return this.postForm(
      this.pointStatementContractorUrl,
      {
        ...this.signed(token),
        pageNumber: orEmpty(pageNumber),
        ...stored,
        pointDateTo: orEmpty(pointDateTo),
        pointDateFrom: orEmpty(pointDateFrom),
        conTractorId: orEmpty(conTractorId),
        ...this.clientFields(),
      },
      this.response.handleAuthError,
    );
  }

  getSalesApprovalDetailsListing<T extends BackendAnswer>(
    token?: Value,
    pageNumber?: Value,
    created_from?: Value,
    created_to?: Value,
    contact_title?: Value,
    search_type?: Value,
    searchValue?: Value,
  ): Promise<T> {
    return this.postForm(
      this.salesApprovalDetailsListingUrl,
      {
        ...this.approvalListing(token, pageNumber),
        created_from: orEmpty(created_from),
        search_type: orEmpty(search_type),
        searchValue: orEmpty(searchValue),
        created_to: orEmpty(created_to),
        contact_title: orEmptyIfNull(contact_title),
      },
      this.response.handleError,
    );
  }

  getSalesApprovalApproveSubmit<T extends BackendAnswer>(...decision: DecisionArguments): Promise<T> {
    return this.postDecision(this.saleApprovalDetailsSubmitUrl, ...decision);
  }

  getSalesApprovalRejectSubmit<T extends BackendAnswer>(...decision: DecisionArguments): Promise<T> {
    return this.postDecision(this.saleRejectSubmitUrl, ...decision);
  }

  getServiceApprovalDetailsListing<T extends BackendAnswer>(
    token?: Value,
    pageNumber?: Value,
    contact_title?: Value,
    created_from?: Value,
    created_to?: Value,
    search_type?: Value,
    searchValue?: Value,
  ): Promise<T> {
    return this.postForm(
      this.serviceApprovalDetailsListingUrl,
      {
        ...this.approvalListing(token, pageNumber),
        created_from: orEmptyIfNull(created_from),
        created_to: orEmptyIfNull(created_to),
        search_type: orEmpty(search_type),
        searchValue: orEmpty(searchValue),
        contact_title: orEmptyIfNull(contact_title),
      },
      this.response.handleError,
    );
  }

  getServiceApproveSubmit<T extends BackendAnswer>(...decision: DecisionArguments): Promise<T> {
    return this.postDecision(this.serviceApprovalDetailsSubmitUrl, ...decision);
  }

  getServiceApprovalRejectSubmit<T extends BackendAnswer>(...decision: DecisionArguments): Promise<T> {
    return this.postDecision(this.serviceRejectSubmitUrl, ...decision);
  }

  getContactDetails<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postWithStoredProgram(this.getContactDetailsUrl, token);
  }

  getPendingContact<T extends BackendAnswer>(
    token: Value | undefined,
    pageNumber: Value | undefined,
    res_mode: Value | undefined,
    row_checked: JsonValue | undefined,
    limits: CappingLimits,
  ): Promise<T> {
    return this.postForm(
      this.getPendingContactUrl,
      {
        ...this.signed(token),
        pageNumber: orEmpty(pageNumber),
        res_mode: orEmpty(res_mode),
        programId: this.programId,
        ...this.clientFields(),
        ...this.limitFields(limits),
        ...ifGiven('row_checked', jsonText(row_checked)),
      },
      this.response.handleError,
    );
  }

  getProductList<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postMaster(this.productListUrl, token, {});
  }

  getServiceList<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postForm(
      this.serviceListUrl,
      { ...this.signed(token), contactHierId: this.contactHierId, ...this.clientFields() },
      this.response.handleError,
    );
  }

  registerSaleData<T extends BackendAnswer>(saleData: SaleData): Promise<T> {
    return this.postForm(
      this.registerSaleDataUrl,
      {
        ...this.signed(saleData.token),
        prodMasId: orEmpty(saleData.prodMasId),
        saleQuantity: orEmpty(saleData.saleQuantity),
        saleDate: orEmpty(saleData.saleDate),
        sellerContactId: orEmpty(saleData.sellerContactId),
        unit: orEmpty(saleData.unit),
        unit_price: orEmpty(saleData.unit_price),
        contactHierId: this.contactHierId,
        ...this.clientFields(),
      },
      this.response.handleError,
    );
  }

  registerServiceData<T extends BackendAnswer>(serviceData: ServiceData): Promise<T> {
    return this.postMaster(this.registerServiceDataUrl, serviceData.token, {
      prodMasId: orEmpty(serviceData.prodMasId),
      serviceDate: orEmpty(serviceData.serviceDate),
      unit: orEmpty(serviceData.unit),
      customerName: orEmpty(serviceData.customerName),
      mobileNumber: orEmpty(serviceData.mobileNumber),
    });
  }

  myOrders<T extends BackendAnswer>(token?: Value, pageNumber?: Value): Promise<T> {
    return this.postWithStoredIds(this.myOrdersUrl, token, { pageNumber: orEmpty(pageNumber) });
  }

  mySaleData<T extends BackendAnswer>(...report: ReportArguments): Promise<T> {
    return this.postReport(this.mySaleDataUrl, ...report);
  }

  myServiceData<T extends BackendAnswer>(...report: ReportArguments): Promise<T> {
    return this.postReport(this.myServiceDataUrl, ...report);
  }

  getPointStatement<T extends BackendAnswer>(token?: Value, pageNumber?: Value): Promise<T> {
    return this.postWithStoredIds(this.pointStatementUrl, token, {
      pageNumber: orEmpty(pageNumber),
    });
  }

  getProfile<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postWithStoredIds(this.profileUrl, token, { contentCode: 'brelsoContactUs' });
  }

  async changeProfilePic<T extends BackendAnswer>(imageData?: Value, token?: Value): Promise<T> {
    const stored = await this.storedHierarchyAndProgram();
    return this.postJson(
      this.changeProfilePicUrl,
      {
        APIkey: this.APIKey,
        orgId: this.orgId,
        token,
        c_file: imageData,
        ...stored,
        ...this.clientFields(),
      },
      this.response.handleAuthError,
    );
  }

  fetchCatalogProduct<T extends BackendAnswer>(query: CatalogQuery): Promise<T> {
    const filter = query.filterData ?? {};
    return this.postForm(
      this.catalogProductUrl,
      {
        ...this.signed(query.token),
        pageNumber: orEmpty(query.pageNumber),
        contactHierId: orEmpty(query.contactHierId),
        programId: orEmpty(query.programId),
        ...this.clientFields(),
        ...ifGiven('categoryId', isNoCategory(filter.categoryId) ? undefined : filter.categoryId),
        ...ifGiven('min', filter.minPrice),
        ...ifGiven('max', filter.maxPrice),
        ...ifGiven('filter', filter.filter),
      },
      this.response.handleAuthError,
    );
  }

  addToCart<T extends BackendAnswer>(token: Value | undefined, productInfo: CartProduct, quantity?: Value): Promise<T> {
    return this.postWithStoredIds(this.addToCartUrl, token, {
      prod_id: orEmpty(productInfo.productId),
      price: orEmpty(productInfo.ProductPrice),
      prod_name: orEmpty(productInfo.productName),
      price_in_points: orEmpty(productInfo.pricePoints),
      quantity: orEmpty(quantity),
    });
  }

  UpdateCartQty<T extends BackendAnswer>(
    token: Value | undefined,
    cart_id: Value | undefined,
    productInfo: CartLine,
  ): Promise<T> {
    return this.postWithStoredIds(this.cartUpdateUrl, token, {
      cart_id: orEmpty(cart_id),
      product_id: orEmpty(productInfo.product_id),
      quantity: orEmpty(productInfo.quantity),
    });
  }

  removeCartItem<T extends BackendAnswer>(
    token: Value | undefined,
    cart_id: Value | undefined,
    productInfo: CartLine,
  ): Promise<T> {
    return this.postWithStoredIds(this.removeCartItemUrl, token, {
      cart_id: orEmpty(cart_id),
      product_id: orEmpty(productInfo.product_id),
    });
  }

  placeOrder<T extends BackendAnswer>(token?: Value, cart_id?: Value): Promise<T> {
    return this.postWithStoredIds(this.placeOrderUrl, token, { cartId: orEmpty(cart_id) });
  }

  getCartDetails<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postWithStoredIds(this.cartUrl, token, {});
  }

  fetchOrgProduct<T extends BackendAnswer>(query: PageQuery): Promise<T> {
    return this.postForm(
      this.orgProductUrl,
      {
        ...this.signed(query.token),
        pageNumber: orEmpty(query.pageNumber),
        contactHierId: this.contactHierId,
        programId: this.programId,
        ...this.clientFields(),
      },
      this.response.handleAuthError,
    );
  }

  getDashBoardInfo<T extends BackendAnswer>(query: DashboardQuery): Promise<T> {
    return this.postForm(
      this.dashboardInfoUrl,
      {
        ...this.signed(query.token),
        contactHierId: orEmpty(query.hierId),
        programId: query.programId ? query.programId : this.programId,
        ...this.clientFields(),
      },
      this.response.handleAuthError,
    );
  }

  getPerpormance<T extends BackendAnswer>(token?: Value): Promise<T> {
    return this.postWithStoredProgram(this.getgetPerpormanceUrl, token);
  }

  private address(endpoint: string): string {
    return `${this.baseUrl}/tesmar_loyalty_req/${endpoint}`;
  }

  /** The tail of every body but the two sign-in requests. */
  private clientFields(): FormRecord {
    return { os_type: this.OSType, app_ver: this.appVersion, device_id: this.deviceId };
  }

  /** What follows the number in `get_otp_msg` and `validate_otp`. */
  private signUpFields(): FormRecord {
    return {
      os_version: this.OSVersion,
      APIkey: this.APIKey,
      orgId: this.orgId,
      contactHierId: this.contactHierId,
      programId: this.programId,
      os_type: this.OSType,
      app_ver: this.appVersion,
      deviceId: this.deviceId,
    };
  }

  private signed(token: Value | undefined): FormRecord {
    return { APIkey: this.APIKey, token: orEmpty(token) };
  }

  private orgSigned(token: Value | undefined): FormRecord {
    return { orgId: this.orgId, ...this.signed(token) };
  }

  private dateRange(from_date: Value | undefined, till_date: Value | undefined): FormRecord {
    return { from_date: orEmptyIfNull(from_date), till_date: orEmptyIfNull(till_date) };
  }

  private limitFields(limits: CappingLimits): FormRecord {
    return {
      single_transaction_volume: ifTruthy(limits.single_transaction_volume),
      single_transaction_volume_cm: ifTruthy(limits.single_transaction_volume_cm),
      per_day_contractor_transaction: ifTruthy(limits.per_day_contractor_transaction),
      monthly_transaction_volume: ifTruthy(limits.monthly_transaction_volume),
      monthly_transaction_volume_cm: ifTruthy(limits.monthly_transaction_volume_cm),
    };
  }

  private approvalListing(token: Value | undefined, pageNumber: Value | undefined): FormRecord {
    return {
      ...this.orgSigned(token),
      pageNumber: orEmpty(pageNumber),
      programId: this.programId,
      ...this.clientFields(),
    };
  }

  /** The four approve and reject submissions share one body. */
  private postDecision<T extends BackendAnswer>(
    url: string,
    ...[token, records, buyerIds, other_text, reason_id]: DecisionArguments
  ): Promise<T> {
    return this.postForm(
      url,
      {
        ...this.orgSigned(token),
        reason_id: orEmpty(reason_id),
        other_text: orEmpty(other_text),
        programId: this.programId,
        ...this.clientFields(),
        ...ifGiven('row_checked', jsonText(records)),
        ...ifGiven('contact_id', jsonText(buyerIds)),
      },
      this.response.handleError,
    );
  }

  /** `APIkey`, `token`, the call's fields, the two stored ids and the client fields. */
  private async postWithStoredIds<T extends BackendAnswer>(
    url: string,
    token: Value | undefined,
    fields: FormRecord,
  ): Promise<T> {
    const stored = await this.storedHierarchyAndProgram();
    return this.postForm(
      url,
      { ...this.signed(token), ...fields, ...stored, ...this.clientFields() },
      this.response.handleAuthError,
    );
  }

  /** `orgId`, `APIkey`, `token`, the stored programme id and the client fields. */
  private async postWithStoredProgram<T extends BackendAnswer>(url: string, token: Value | undefined): Promise<T> {
    const { programId } = await this.storedProgram();
    return this.postForm(
      url,
      { ...this.orgSigned(token), programId, ...this.clientFields() },
      this.response.handleError,
    );
  }

  /** `get_product_master` and `enter_service_data`: the call's fields, our hierarchy, the stored programme. */
  private async postMaster<T extends BackendAnswer>(
    url: string,
    token: Value | undefined,
    fields: FormRecord,
  ): Promise<T> {
    const { programId } = await this.storedProgram();
    return this.postForm(
      url,
      {
        ...this.signed(token),
        ...fields,
        contactHierId: this.contactHierId,
        programId,
        ...this.clientFields(),
      },
      this.response.handleError,
    );
  }

  /** `sale_data_report` and `service_data_report`. */
  private async postReport<T extends BackendAnswer>(
    url: string,
    ...[token, pageNumber, from_date, till_date]: ReportArguments
  ): Promise<T> {
    const { programId } = await this.storedProgram();
    return this.postForm(
      url,
      {
        ...this.orgSigned(token),
        pageNumber: orEmpty(pageNumber),
        contactHierId: this.contactHierId,
        programId,
        ...this.clientFields(),
        ...this.dateRange(from_date, till_date),
      },
      this.response.handleError,
    );
  }

  /** One contractor's purchases or services; the two endpoints spell the contractor's field apart. */
  private postContractorReport<T extends BackendAnswer>(
    url: string,
    contractorKey: 'contratorId' | 'ContractorId',
    ...[token, pageNumber, from_date, till_date, contractorId]: ContractorReportArguments
  ): Promise<T> {
    return this.postForm(
      url,
      {
        ...this.orgSigned(token),
        pageNumber: orEmpty(pageNumber),
        contactHierId: this.contactHierId,
        [contractorKey]: orEmpty(contractorId),
        ...this.clientFields(),
        ...this.dateRange(from_date, till_date),
      },
      this.response.handleError,
    );
  }

  private async storedProgram(): Promise<{ programId: FormInput }> {
    return { programId: storedValue(await this.store.get(PROGRAM_ID_KEY)) };
  }

  private async storedHierarchyAndProgram(): Promise<{
    contactHierId: FormInput;
    programId: FormInput;
  }> {
    const contactHierId = storedValue(await this.store.get(HIERARCHY_ID_KEY));
    return { contactHierId, ...(await this.storedProgram()) };
  }

  private postForm<T extends BackendAnswer>(url: string, record: FormRecord, onError: ErrorHandler): Promise<T> {
    return this.send(url, this.utils.transformRequest(record), FORM_HEADERS, onError);
  }

  private postJson<T extends BackendAnswer>(url: string, record: JsonRecord, onError: ErrorHandler): Promise<T> {
    return this.send(url, JSON.stringify(record), JSON_TEXT_HEADERS, onError);
  }

  private async send<T extends BackendAnswer>(
    url: string,
    body: string,
    headers: HttpHeaders,
    onError: ErrorHandler,
  ): Promise<T> {
    try {
      const answer = await answerOf<T>(
        this.http.post(url, body, { headers, observe: 'response', responseType: 'text' }),
      );
      return this.response.extractData(answer);
    } catch (failure: unknown) {
      return onError(failure);
    }
  }
}
