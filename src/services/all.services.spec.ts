import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/lazy';

import { DeviceStore } from '../app/core/device-store.service';
import { NO_CONNECTION_MESSAGE } from '../app/core/session.service';
import { memoryDeviceStore } from '../testing/device-store.fake';
import { AllServices, RegistrationRecord } from './all.services';
import { ResponseService } from './response.service';
import { Utils } from './utils';

const KEY = VANTORIA_API_KEY;
const BASE = `${VANTORIA_TYPED_API_URL}/tesmar_loyalty_req/`;
const TAIL = 'os_type=android&app_ver=2.6&device_id=1234';
const STORED = 'contactHierId=null&programId=null';

/** Ionic's platform service as the client sees it: a ready signal it can be told to give. */
function fakePlatform(kind: string) {
  let markReady: (source: string) => void = () => undefined;
  const ready = new Promise<string>((resolve) => (markReady = resolve));
  return {
    ready: () => ready,
    is: (name: string) => name === kind,
    markReady: () => markReady('dom'),
  };
}

function setUp(platform = fakePlatform('android'), store = memoryDeviceStore()) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      AllServices,
      ResponseService,
      Utils,
      { provide: Platform, useValue: platform },
      { provide: DeviceStore, useValue: store },
    ],
  });
  return {
    api: TestBed.inject(AllServices),
    http: TestBed.inject(HttpTestingController),
    platform,
    store,
  };
}

/** The request the builder sent, once its store reads are done. */
async function sent(http: HttpTestingController, endpoint: string): Promise<TestRequest> {
  await new Promise((done) => setTimeout(done));
  return http.expectOne(BASE + endpoint);
}

interface Row {
  name: string;
  call: (api: AllServices) => Promise<unknown>;
  endpoint: string;
  body: string;
}

const decisions: [
  builder:
    | 'getSalesApprovalApproveSubmit'
    | 'getSalesApprovalRejectSubmit'
    | 'getServiceApproveSubmit'
    | 'getServiceApprovalRejectSubmit',
  endpoint: string,
][] = [
  ['getSalesApprovalApproveSubmit', 'saleApprovalDetailsSubmit'],
  ['getSalesApprovalRejectSubmit', 'saleRejectSubmit'],
  ['getServiceApproveSubmit', 'serviceApprovalDetailsSubmit'],
  ['getServiceApprovalRejectSubmit', 'serviceRejectSubmit'],
];

const formRows: Row[] = [
  {
    name: 'generateOTP',
    call: (api) => api.generateOTP({ mobileNumber: '9876543210' }),
    endpoint: 'get_otp_msg',
    body: `mobileNumber=9876543210&os_version=1.0&APIkey=${KEY}&orgId=8&contactHierId=191&programId=64&os_type=android&app_ver=2.6&deviceId=1234`,
  },
  {
    name: 'verifyOTP',
    call: (api) => api.verifyOTP({ mobileNumber: '9876543210', verificationCode: '123456' }),
    endpoint: 'validate_otp',
    body: `mobileNumber=9876543210&otpVal=123456&os_version=1.0&APIkey=${KEY}&orgId=8&contactHierId=191&programId=64&os_type=android&app_ver=2.6&deviceId=1234`,
  },
  {
    name: 'getGeneralContentSpot',
    call: (api) => api.getGeneralContentSpot('tk', 'aboutus'),
    endpoint: 'general_content_spot',
    body: `APIkey=${KEY}&token=tk&contentSpotCode=aboutus&contactHierId=191&programId=64&${TAIL}`,
  },
  ...[
    ['getDefaultInfo with a token', 'tk', 'tk'],
    ['getDefaultInfo without a token', undefined, ''],
    ['getDefaultInfo with an empty token', '', ''],
  ].map(([name, token, sentToken]) => ({
    name: name as string,
    call: (api: AllServices) => api.getDefaultInfo(token),
    endpoint: 'get_default_info',
    body: `os_version=1.0&APIkey=${KEY}&orgId=8&contactHierId=191&token=${sentToken}&programId=64&os_type=android&app_ver=2.6&deviceId=1234`,
  })),
  {
    name: 'getMyApproveContractor without filters',
    call: (api) => api.getMyApproveContractor('tk', 1),
    endpoint: 'getMyApproveContractor',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&programId=null&${TAIL}&search_type=&searchValue=`,
  },
  {
    name: 'getMyApproveContractor with null filters',
    call: (api) => api.getMyApproveContractor('tk', 1, null, null),
    endpoint: 'getMyApproveContractor',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&programId=null&${TAIL}&search_type=null&searchValue=null`,
  },
  {
    name: 'getMyApproveContractor with a name search',
    call: (api) => api.getMyApproveContractor('tk', 2, 'name', 'Ram Lal'),
    endpoint: 'getMyApproveContractor',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=2&programId=null&${TAIL}&search_type=name&searchValue=Ram%20Lal`,
  },
  {
    name: 'getDealersList',
    call: (api) => api.getDealersList('tk', 55),
    endpoint: 'getMoreDealersList',
    body: `orgId=8&APIkey=${KEY}&token=tk&${TAIL}&contractoreId=55`,
  },
  {
    name: 'AddmoreDealer with a list of dealers',
    call: (api) => api.AddmoreDealer('tk', [4, 7], 55),
    endpoint: 'AddmoreDealer',
    body: `orgId=8&APIkey=${KEY}&token=tk&${TAIL}&tsoSelectedContractorId=55&dealerId=%5B4%2C7%5D`,
  },
  {
    name: 'AddmoreDealer without dealers',
    call: (api) => api.AddmoreDealer('tk', undefined, 55),
    endpoint: 'AddmoreDealer',
    body: `orgId=8&APIkey=${KEY}&token=tk&${TAIL}&tsoSelectedContractorId=55&dealerId=`,
  },
  {
    name: 'mySaleDataContractore with a null end date',
    call: (api) => api.mySaleDataContractore('tk', 1, '01-12-2026', null, 77),
    endpoint: 'sale_data_report_contractor',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&contratorId=77&${TAIL}&from_date=01-12-2026&till_date=`,
  },
  {
    name: 'contractorServiceData without a start date',
    call: (api) => api.contractorServiceData('tk', 1, undefined, '26-12-2026', 77),
    endpoint: 'contractor_service_data_report',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&ContractorId=77&${TAIL}&from_date=&till_date=26-12-2026`,
  },
  {
    name: 'getPointStatementContractor',
    call: (api) => api.getPointStatementContractor('tk', 3, 77, '26-12-2026', '01-12-2026'),
    endpoint: 'pointStatementContractor',
    body: `APIkey=${KEY}&token=tk&pageNumber=3&${STORED}&pointDateTo=26-12-2026&pointDateFrom=01-12-2026&conTractorId=77&${TAIL}`,
  },
  {
    name: 'getSalesApprovalDetailsListing without filters',
    call: (api) => api.getSalesApprovalDetailsListing('tk', 1),
    endpoint: 'salesApprovalDetailsListing',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&programId=64&${TAIL}&created_from=&search_type=&searchValue=&created_to=&contact_title=`,
  },
  {
    name: 'getSalesApprovalDetailsListing with null start date and member',
    call: (api) => api.getSalesApprovalDetailsListing('tk', 2, null, '26-12-2026', null, 'mobile', '98765'),
    endpoint: 'salesApprovalDetailsListing',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=2&programId=64&${TAIL}&created_from=null&search_type=mobile&searchValue=98765&created_to=26-12-2026&contact_title=`,
  },
  {
    name: 'getSalesApprovalDetailsListing with every filter',
    call: (api) => api.getSalesApprovalDetailsListing('tk', 1, '01-12-2026', '26-12-2026', 12, 'name', 'Ram'),
    endpoint: 'salesApprovalDetailsListing',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&programId=64&${TAIL}&created_from=01-12-2026&search_type=name&searchValue=Ram&created_to=26-12-2026&contact_title=12`,
  },
  {
    name: 'getServiceApprovalDetailsListing with null start date and member',
    call: (api) => api.getServiceApprovalDetailsListing('tk', 2, null, null, '26-12-2026', 'mobile', '98765'),
    endpoint: 'serviceApprovalDetailsListing',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=2&programId=64&${TAIL}&created_from=&created_to=26-12-2026&search_type=mobile&searchValue=98765&contact_title=`,
  },
  {
    name: 'getServiceApprovalDetailsListing with every filter',
    call: (api) => api.getServiceApprovalDetailsListing('tk', 1, 12, '01-12-2026', '26-12-2026', 'name', 'Ram'),
    endpoint: 'serviceApprovalDetailsListing',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&programId=64&${TAIL}&created_from=01-12-2026&created_to=26-12-2026&search_type=name&searchValue=Ram&contact_title=12`,
  },
  ...decisions.flatMap(([builder, endpoint]): Row[] => [
    {
      name: `${builder} with both lists`,
      call: (api) => api[builder]('tk', [101, 102], [7, 8], 'Checked on site', 3),
      endpoint,
      body: `orgId=8&APIkey=${KEY}&token=tk&reason_id=3&other_text=Checked%20on%20site&programId=64&${TAIL}&row_checked=%5B101%2C102%5D&contact_id=%5B7%2C8%5D`,
    },
    {
      name: `${builder} without the lists`,
      call: (api) => api[builder]('tk', undefined, undefined, '', 3),
      endpoint,
      body: `orgId=8&APIkey=${KEY}&token=tk&reason_id=3&other_text=&programId=64&${TAIL}`,
    },
  ]),
  {
    name: 'getContactDetails',
    call: (api) => api.getContactDetails('tk'),
    endpoint: 'getContactDetails',
    body: `orgId=8&APIkey=${KEY}&token=tk&programId=null&${TAIL}`,
  },
  {
    name: 'getPendingContact with limits and rows',
    call: (api) =>
      api.getPendingContact('tk', 1, 'approve', [5, 6], {
        single_transaction_volume: 100,
        single_transaction_volume_cm: 0,
        per_day_contractor_transaction: '3',
        monthly_transaction_volume: null,
      }),
    endpoint: 'contractor_registration_confirmation',
    body: `APIkey=${KEY}&token=tk&pageNumber=1&res_mode=approve&programId=64&${TAIL}&single_transaction_volume=100&single_transaction_volume_cm=&per_day_contractor_transaction=3&monthly_transaction_volume=&monthly_transaction_volume_cm=&row_checked=%5B5%2C6%5D`,
  },
  {
    name: 'getPendingContact without rows',
    call: (api) => api.getPendingContact('tk', 2, 'list', undefined, {}),
    endpoint: 'contractor_registration_confirmation',
    body: `APIkey=${KEY}&token=tk&pageNumber=2&res_mode=list&programId=64&${TAIL}&single_transaction_volume=&single_transaction_volume_cm=&per_day_contractor_transaction=&monthly_transaction_volume=&monthly_transaction_volume_cm=`,
  },
  {
    name: 'getProductList',
    call: (api) => api.getProductList('tk'),
    endpoint: 'get_product_master',
    body: `APIkey=${KEY}&token=tk&contactHierId=191&programId=null&${TAIL}`,
  },
  {
    name: 'getServiceList',
    call: (api) => api.getServiceList('tk'),
    endpoint: 'get_service_master',
    body: `APIkey=${KEY}&token=tk&contactHierId=191&${TAIL}`,
  },
  {
    name: 'registerSaleData',
    call: (api) =>
      api.registerSaleData({
        token: 'tk',
        prodMasId: 9,
        saleQuantity: 10,
        saleDate: '20-12-2026',
        sellerContactId: 501,
        unit: 'Bag',
        unit_price: 350.5,
      }),
    endpoint: 'enter_sale_data',
    body: `APIkey=${KEY}&token=tk&prodMasId=9&saleQuantity=10&saleDate=20-12-2026&sellerContactId=501&unit=Bag&unit_price=350.5&contactHierId=191&${TAIL}`,
  },
  {
    name: 'registerServiceData',
    call: (api) =>
      api.registerServiceData({
        token: 'tk',
        prodMasId: 4,
        serviceDate: '20-12-2026',
        unit: 'Sq ft',
        customerName: 'A & B',
        mobileNumber: '9000000001',
      }),
    endpoint: 'enter_service_data',
    body: `APIkey=${KEY}&token=tk&prodMasId=4&serviceDate=20-12-2026&unit=Sq%20ft&customerName=A%20%26%20B&mobileNumber=9000000001&contactHierId=191&programId=null&${TAIL}`,
  },
  {
    name: 'myOrders',
    call: (api) => api.myOrders('tk', 2),
    endpoint: 'myorders',
    body: `APIkey=${KEY}&token=tk&pageNumber=2&${STORED}&${TAIL}`,
  },
  {
    name: 'mySaleData with dates',
    call: (api) => api.mySaleData('tk', 1, '01-12-2026', '26-12-2026'),
    endpoint: 'sale_data_report',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&programId=null&${TAIL}&from_date=01-12-2026&till_date=26-12-2026`,
  },
  {
    name: 'myServiceData without dates',
    call: (api) => api.myServiceData('tk', 1),
    endpoint: 'service_data_report',
    body: `orgId=8&APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&programId=null&${TAIL}&from_date=&till_date=`,
  },
  {
    name: 'getPointStatement',
    call: (api) => api.getPointStatement('tk', 1),
    endpoint: 'pointstatements',
    body: `APIkey=${KEY}&token=tk&pageNumber=1&${STORED}&${TAIL}`,
  },
  {
    name: 'getProfile',
    call: (api) => api.getProfile('tk'),
    endpoint: 'profile',
    body: `APIkey=${KEY}&token=tk&contentCode=brelsoContactUs&${STORED}&${TAIL}`,
  },
  {
    name: 'fetchCatalogProduct with an empty filter',
    call: (api) =>
      api.fetchCatalogProduct({
        token: 'tk',
        pageNumber: 1,
        contactHierId: 191,
        programId: 64,
        filterData: {},
      }),
    endpoint: 'catalog',
    body: `APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&programId=64&${TAIL}`,
  },
  ...[0, '0', '', false].map((categoryId): Row => ({
    name: `fetchCatalogProduct with categoryId ${JSON.stringify(categoryId)}`,
    call: (api) =>
      api.fetchCatalogProduct({
        token: 'tk',
        pageNumber: 1,
        contactHierId: 191,
        programId: 64,
        filterData: { categoryId, minPrice: 100, maxPrice: 5000, filter: 'low to high' },
      }),
    endpoint: 'catalog',
    body: `APIkey=${KEY}&token=tk&pageNumber=1&contactHierId=191&programId=64&${TAIL}&min=100&max=5000&filter=low%20to%20high`,
  })),
  {
    name: 'fetchCatalogProduct with a category',
    call: (api) =>
      api.fetchCatalogProduct({
        token: 'tk',
        pageNumber: 2,
        contactHierId: 191,
        programId: 64,
        filterData: { categoryId: 3 },
      }),
    endpoint: 'catalog',
    body: `APIkey=${KEY}&token=tk&pageNumber=2&contactHierId=191&programId=64&${TAIL}&categoryId=3`,
  },
  {
    name: 'addToCart',
    call: (api) =>
      api.addToCart('tk', { productId: 12, ProductPrice: 1500, productName: 'Tile cutter', pricePoints: 300 }, 2),
    endpoint: 'addcart',
    body: `APIkey=${KEY}&token=tk&prod_id=12&price=1500&prod_name=Tile%20cutter&price_in_points=300&quantity=2&${STORED}&${TAIL}`,
  },
  {
    name: 'UpdateCartQty',
    call: (api) => api.UpdateCartQty('tk', 40, { product_id: 12, quantity: 3 }),
    endpoint: 'save_quantity',
    body: `APIkey=${KEY}&token=tk&cart_id=40&product_id=12&quantity=3&${STORED}&${TAIL}`,
  },
  {
    name: 'removeCartItem',
    call: (api) => api.removeCartItem('tk', 40, { product_id: 12, quantity: 3 }),
    endpoint: 'removecart',
    body: `APIkey=${KEY}&token=tk&cart_id=40&product_id=12&${STORED}&${TAIL}`,
  },
  {
    name: 'placeOrder',
    call: (api) => api.placeOrder('tk', 40),
    endpoint: 'order',
    body: `APIkey=${KEY}&token=tk&cartId=40&${STORED}&${TAIL}`,
  },
  {
    name: 'getCartDetails',
    call: (api) => api.getCartDetails('tk'),
    endpoint: 'mycart',
    body: `APIkey=${KEY}&token=tk&${STORED}&${TAIL}`,
  },
  {
    name: 'fetchOrgProduct',
    call: (api) => api.fetchOrgProduct({ token: 'tk', pageNumber: 2 }),
    endpoint: 'org_product',
    body: `APIkey=${KEY}&token=tk&pageNumber=2&contactHierId=191&programId=64&${TAIL}`,
  },
  ...[
    ['without a programId', undefined, '64'],
    ['with an empty programId', '', '64'],
    ['with a programId', 70, '70'],
  ].map(([name, programId, sentId]): Row => ({
    name: `getDashBoardInfo ${name as string}`,
    call: (api) =>
      api.getDashBoardInfo({
        token: 'tk',
        hierId: 191,
        programId: programId as number | string | undefined,
      }),
    endpoint: 'get_dashboard_info',
    body: `APIkey=${KEY}&token=tk&contactHierId=191&programId=${sentId as string}&${TAIL}`,
  })),
  {
    name: 'getPerpormance',
    call: (api) => api.getPerpormance('tk'),
    endpoint: 'getgetPerpormance',
    body: `orgId=8&APIkey=${KEY}&token=tk&programId=null&${TAIL}`,
  },
];

// A registration with every member the body reads.
const registration: RegistrationRecord = {
  token: 'tk',
  firmName: 'Lal Tiles',
  firstName: 'Ram',
  middleName: null,
  lastName: 'Lal',
  gender: 'Male',
  maritalStatus: 'Married',
  regMobNo: '9000000001',
  regConfMobNo: '9000000001',
  altRegMobNo: '9000000002',
  altMobNo: '9000000003',
  email: 'ram@example.com',
  dob: '01-01-1980',
  spDob: '',
  spName: 'Sita',
  mAnniversary: '02-02-2005',
  aadharCardNo: '123412341234',
  aadharImg: 'data:image/jpeg;base64,QQ==',
  addressLine1: '1 Main Road',
  addressLine2: 'Near Market',
  city: 'Pune',
  districtId: 11,
  stateId: 2,
  pinCode: '411001',
  addressImg: 'data:image/jpeg;base64,Qg==',
  profileImg: 'data:image/jpeg;base64,Qw==',
  dealerId: 501,
  hasAcceptGstDisclaimer: true,
  regHierId: 191,
  activeSite: 'Yes',
  category: 'Mason',
  officerId: 31,
  single_transaction_volume: 100,
  single_transaction_volume_cm: 0,
  per_day_contractor_transaction: 5,
  monthly_transaction_volume: '1000',
};

// What the backend receives for it, in order.
const registrationBody = {
  APIkey: KEY,
  token: 'tk',
  os_version: '1.0',
  firmName: 'Lal Tiles',
  firstName: 'Ram',
  middleName: null,
  lastName: 'Lal',
  gender: 'Male',
  maritalStatus: 'Married',
  regMobNo: '9000000001',
  regConfMobNo: '9000000001',
  altMobNo: '9000000003',
  email: 'ram@example.com',
  dateOfBirth: '01-01-1980',
  spouseDateOfBirth: '',
  spouseName: 'Sita',
  marriageAnniversary: '02-02-2005',
  aadhaarNo: '123412341234',
  aadhaarImage: 'data:image/jpeg;base64,QQ==',
  addLine1: '1 Main Road',
  addLine2: 'Near Market',
  addLine3: '',
  city: 'Pune',
  districtId: 11,
  stateId: 2,
  pincode: '411001',
  addProofImage: 'data:image/jpeg;base64,Qg==',
  profileImage: 'data:image/jpeg;base64,Qw==',
  referralCode: '',
  dealerId: 501,
  hasAcceptGstDisclaimer: true,
  regHierId: 191,
  contactHierId: '191',
  programId: '64',
  os_type: 'android',
  app_ver: '2.6',
  device_id: '1234',
  activeSite: 'Yes',
  category: 'Mason',
  tsoId: 31,
  single_transaction_volume: 100,
  single_transaction_volume_cm: '',
  per_day_contractor_transaction: 5,
  monthly_transaction_volume: '1000',
  monthly_transaction_volume_cm: '',
};

const { altMobNo: _altMobNo, ...withoutAltMobNo } = registration;
const {
  token: _t,
  aadharImg: _a,
  addressImg: _i,
  dealerId: _d,
  hasAcceptGstDisclaimer: _g,
  ...withoutOptional
} = registration;
const {
  token: _bt,
  aadhaarImage: _ba,
  addProofImage: _bi,
  dealerId: _bd,
  hasAcceptGstDisclaimer: _bg,
  ...bodyWithoutOptional
} = registrationBody;

const jsonRows: Row[] = [
  {
    name: 'register with both alternative numbers (altMobNo wins)',
    call: (api) => api.register(registration),
    endpoint: 'registration',
    body: JSON.stringify(registrationBody),
  },
  {
    name: 'register with altRegMobNo alone',
    call: (api) => api.register(withoutAltMobNo),
    endpoint: 'registration',
    body: JSON.stringify({ ...registrationBody, altMobNo: '9000000002' }),
  },
  {
    name: 'register without token, pictures, dealer and disclaimer',
    call: (api) => api.register(withoutOptional),
    endpoint: 'registration',
    body: JSON.stringify(bodyWithoutOptional),
  },
  {
    name: 'register with KYC documents and dealers',
    call: (api) =>
      api.register({
        ...registration,
        dealers: [4, 7],
        gstImg: 'data:image/jpeg;base64,Rg==',
        gstNo: '27AAAAA0000A1Z5',
        panImg: 'data:image/jpeg;base64,RQ==',
        panCardNo: 'ABCDE1234F',
        aadharImgBack: 'data:image/jpeg;base64,RA==',
      }),
    endpoint: 'registration',
    body: JSON.stringify({
      ...registrationBody,
      aadharImgBack: 'data:image/jpeg;base64,RA==',
      panNo: 'ABCDE1234F',
      panImage: 'data:image/jpeg;base64,RQ==',
      gstNo: '27AAAAA0000A1Z5',
      gstImage: 'data:image/jpeg;base64,Rg==',
      dealers: '[4,7]',
    }),
  },
  {
    name: 'changeProfilePic',
    call: (api) => api.changeProfilePic('data:image/jpeg;base64,QQ==', 'tk'),
    endpoint: 'change_profile_image',
    body: `{"APIkey":"${KEY}","orgId":"8","token":"tk","c_file":"data:image/jpeg;base64,QQ==","contactHierId":null,"programId":null,"os_type":"android","app_ver":"2.6","device_id":"1234"}`,
  },
];

describe('AllServices', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('has a builder in the tables for every endpoint address', () => {
    const { api } = setUp();
    const endpoints = new Set([...formRows, ...jsonRows].map((row) => row.endpoint));
    const addresses = Object.entries(api).filter(([field]) => field.endsWith('Url') && field !== 'baseUrl');
    expect(addresses).toHaveLength(39);
    const covered = addresses.filter(([, url]) => endpoints.has(String(url).slice(BASE.length)));
    expect(covered.map(([field]) => field)).toHaveLength(38);
    expect(api.getContractoreDetailsUrl).toBe(`${BASE}getContractoreDetailsBasOnDealerCreatedBy`);
  });

  it.each(formRows)('$name posts its form body to $endpoint', async ({ call, endpoint, body }) => {
    const { api, http } = setUp();
    const reply = call(api);
    const request = await sent(http, endpoint);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.body).toBe(body);
    request.flush('{"bstatus":1,"message":"ok"}');
    await expect(reply).resolves.toEqual({ bstatus: 1, message: 'ok' });
  });

  it.each(jsonRows)('$name posts its JSON text to $endpoint', async ({ call, endpoint, body }) => {
    const { api, http } = setUp();
    const reply = call(api);
    const request = await sent(http, endpoint);
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.body).toBe(body);
    request.flush('{"bstatus":1}');
    await expect(reply).resolves.toEqual({ bstatus: 1 });
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['desktop', 'browser'],
  ])('sends os_type android until the platform (%s) is ready, then %s', async (kind, osType) => {
    const { api, http, platform } = setUp(fakePlatform(kind));
    void api.getServiceList('tk');
    expect((await sent(http, 'get_service_master')).request.body).toContain('os_type=android&');
    platform.markReady();
    await Promise.resolve();
    void api.getServiceList('tk');
    expect((await sent(http, 'get_service_master')).request.body).toContain(`os_type=${osType}&`);
    void api.register({});
    expect((await sent(http, 'registration')).request.body).toContain(`"os_type":"${osType}"`);
  });

  it('reads the hierarchy id before the programme id and sends what the store holds', async () => {
    const store = memoryDeviceStore({ hierarchy_id_storage: 191, programId_storage: '64' });
    const { api, http } = setUp(fakePlatform('android'), store);
    void api.getCartDetails('tk');
    expect((await sent(http, 'mycart')).request.body).toBe(
      `APIkey=${KEY}&token=tk&contactHierId=191&programId=64&${TAIL}`,
    );
    expect(store.reads).toEqual(['hierarchy_id_storage', 'programId_storage']);
  });

  it("fails with the store's own failure and sends nothing when the store cannot be read", async () => {
    const failure = new Error('store closed');
    const store = { ...memoryDeviceStore(), get: () => Promise.reject(failure) };
    const { api, http } = setUp(fakePlatform('android'), store);
    await expect(api.getProfile('tk')).rejects.toBe(failure);
    http.expectNone(`${BASE}profile`);
  });

  const outcomes: [name: string, respond: (request: TestRequest) => void, message: string][] = [
    ['a refused answer', (r) => r.flush('{"bstatus":0,"message":"Invalid token"}'), 'Invalid token'],
    ['a refused answer without a message', (r) => r.flush('{"bstatus":""}'), NO_CONNECTION_MESSAGE],
    [
      'a reply of status 500',
      (r) =>
        r.flush('{"bstatus":0,"message":"hidden"}', {
          status: 500,
          statusText: 'Internal Server Error',
        }),
      `Http failure response for ${BASE}myorders: 500 Internal Server Error`,
    ],
    ['no reply', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), NO_CONNECTION_MESSAGE],
    [
      'a reply of status 200 that is no JSON object',
      (r) => r.flush(''),
      `The reply from ${BASE}myorders is not a JSON object`,
    ],
  ];

  it.each(outcomes)('ends %s with an error record', async (_name, respond, message) => {
    const { api, http } = setUp();
    const reply = api.myOrders('tk', 1);
    respond(await sent(http, 'myorders'));
    await expect(reply).rejects.toMatchObject({
      message,
      isTokenValid: true,
      language_code: 'eng',
    });
  });

  it('passes an answer with bstatus "0" through, unlike the screens', async () => {
    const { api, http } = setUp();
    const reply = api.getServiceList('tk');
    (await sent(http, 'get_service_master')).flush('{"bstatus":"0","list":[]}');
    await expect(reply).resolves.toEqual({ bstatus: '0', list: [] });
  });
});
