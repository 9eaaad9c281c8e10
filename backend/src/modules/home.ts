// The home hub's dashboard (banners, tiles, side menu, PAN alert) and the member profile.
import { Answer, EndpointTable, mediaAddress, userOf } from '../endpoint.js';
import { PanRecord, lacksPan, panOfUser } from '../fixtures/pans.js';
import { balanceOf } from '../fixtures/points.js';
import { CONTRACTOR_HIERARCHY_ID, DemoUser, UserType } from '../fixtures/users.js';
import { World } from '../world.js';

interface Tile {
  component: string;
  img: string;
  title: string;
}

interface MenuItem {
  visible: boolean;
  component: string;
  iconName: string;
  displayText: string;
}

// Paths are routes of the app; `img` names a picture under media/tiles.
const APPROVER_TILES: Tile[] = [
  { component: 'purchaseregistrationdealer', img: 'purchase', title: 'Purchase Registration' },
  { component: 'purchaseapproval', img: 'approval', title: 'Purchase Approval' },
  { component: 'serviceapproval', img: 'approval', title: 'Service Approval' },
  { component: 'contractorregistration', img: 'enrol', title: 'Contractor Registration' },
  { component: 'approvalcontractor', img: 'contractor', title: 'Contractor Approval' },
  { component: 'mydashboard', img: 'contractor', title: 'My Contractors' },
  { component: 'uploadcontractorpan', img: 'pan', title: 'Upload Contractor PAN' },
];

const TILES: Record<UserType, Tile[]> = {
  contractor: [
    { component: 'purchaseregistration', img: 'purchase', title: 'Purchase Registration' },
    { component: 'serviceregistration', img: 'service', title: 'Service Registration' },
    { component: 'mypurchases', img: 'history', title: 'My Purchases' },
    { component: 'myservice', img: 'history', title: 'My Services' },
    { component: 'pointshistory', img: 'points', title: 'Point Statement' },
    { component: 'rewardscatalogue', img: 'rewards', title: 'Rewards Catalogue' },
    { component: 'myorders', img: 'orders', title: 'My Orders' },
    { component: 'myperformance', img: 'performance', title: 'My Performance' },
  ],
  dealer: APPROVER_TILES,
  tso: APPROVER_TILES,
};

const item = (component: string, iconName: string, displayText: string): MenuItem => ({
  visible: true,
  component,
  iconName,
  displayText,
});

const INFORMATION_ITEMS: MenuItem[] = [
  item('notifications', 'notifications-outline', 'Notifications'),
  item('aboutvantoria', 'information-circle-outline', 'About Vantoria'),
  item('faqs', 'help-circle-outline', 'FAQs'),
  item('termandconditions', 'document-text-outline', 'Terms & Conditions'),
  item('contactus', 'call-outline', 'Contact Us'),
];

const APPROVER_ITEMS: MenuItem[] = [
  item('home', 'home-outline', 'Home'),
  item('myprofile', 'person-outline', 'My Profile'),
  item('mydashboard', 'people-outline', 'My Contractors'),
  item('uploadcontractorpan', 'card-outline', 'Upload Contractor PAN'),
];

const MENUS: Record<UserType, MenuItem[]> = {
  contractor: [
    item('home', 'home-outline', 'Home'),
    item('myprofile', 'person-outline', 'My Profile'),
    item('pointshistory', 'wallet-outline', 'Point Statement'),
    item('myorders', 'cart-outline', 'My Orders'),
    ...INFORMATION_ITEMS,
  ],
  dealer: [...APPROVER_ITEMS, ...INFORMATION_ITEMS],
  tso: [...APPROVER_ITEMS, ...INFORMATION_ITEMS],
};

interface Member {
  membership_id: string;
  tier: string;
  picture: string;
  gender: string;
  maritalStatus: string;
  activeSite: string;
  address: [string, string, string];
  state: string;
  city: string;
  pin: string;
  /** The ID card number as the profile shows it, all but its last four digits hidden. */
  idNumber: string;
}

/** What each demo user holds beyond sign-in: membership and profile details (points: see the ledger; PAN: pans.ts). */
const MEMBERS: Record<UserType, Member> = {
  contractor: {
    membership_id: 'VANC000101',
    tier: 'Gold',
    picture: 'ravi',
    gender: 'M',
    maritalStatus: 'Married',
    activeSite: 'Pune West',
    address: ['14, Shivaji Nagar', 'Near Bus Depot', 'Hadapsar'],
    state: 'Maharashtra',
    city: 'Pune',
    pin: '411028',
    idNumber: 'XXXX XXXX 4821',
  },
  dealer: {
    membership_id: 'VAND000201',
    tier: '',
    picture: 'anita',
    gender: 'F',
    maritalStatus: 'Married',
    activeSite: 'Pune East',
    address: ['Sharma Cement Depot, 3 Market Yard Road', 'Opposite the APMC gate', 'Gultekdi'],
    state: 'Maharashtra',
    city: 'Pune',
    pin: '411037',
    idNumber: 'XXXX XXXX 7390',
  },
  tso: {
    membership_id: 'VANT000301',
    tier: '',
    picture: 'vikram',
    gender: 'M',
    maritalStatus: 'Single',
    activeSite: 'Pune and Nashik districts',
    address: ['Flat 502, Sai Heights', 'Baner Road', 'Baner'],
    state: 'Maharashtra',
    city: 'Pune',
    pin: '411045',
    idNumber: 'XXXX XXXX 2657',
  },
};

function banners(user: DemoUser, baseUrl: string): Answer[] {
  const inApp = user.user_type === 'contractor' ? 'rewardscatalogue' : 'mydashboard';
  return [
    {
      image: mediaAddress(baseUrl, 'banners/offers.svg'),
      open_type: 1,
      ios_target_link: 'https://www.example.com/vantoria/offers?os=ios',
      android_target_link: 'https://www.example.com/vantoria/offers?os=android',
    },
    {
      image: mediaAddress(baseUrl, 'banners/rewards.svg'),
      open_type: 2,
      ios_target_link: inApp,
      android_target_link: inApp,
    },
    {
      image: mediaAddress(baseUrl, 'banners/programme.svg'),
      open_type: 2,
      ios_target_link: 'aboutvantoria',
      android_target_link: 'aboutvantoria',
    },
  ];
}

export function dashboardOf(user: DemoUser, baseUrl: string, world: World): Answer {
  const member = MEMBERS[user.user_type];
  return {
    bstatus: 1,
    message: 'Success',
    // Every demo contractor has redeemed past the threshold: the alert stands until a PAN is on file.
    contractor_pan_alert: user.user_type === 'contractor' && lacksPan(panOfUser(world, user)) ? 1 : 0,
    banners: banners(user, baseUrl),
    home_menu: TILES[user.user_type].map((tile) => ({ ...tile, img: mediaAddress(baseUrl, `tiles/${tile.img}.svg`) })),
    menu: MENUS[user.user_type],
    config_system_hierarchy_id: { contractor_hierarchy_id: CONTRACTOR_HIERARCHY_ID },
    membership_id: member.membership_id,
    available_point: balanceOf(world, user),
    tier: member.tier,
  };
}

/**
 * The profile record, with the user's PAN on file. `BaseUrl` has no trailing slash: the profile picture's path
 * begins with one, the card pictures' paths are joined with one by the app.
 */
export function profileOf(user: DemoUser, baseUrl: string, pan: PanRecord): Answer {
  const member = MEMBERS[user.user_type];
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    mobile: user.mobile,
    BaseUrl: `${baseUrl}media`,
    profile_pic: `/profiles/${member.picture}.svg`,
    ID: member.membership_id,
    gender: member.gender,
    maritialstatus: { value: member.maritalStatus },
    tier: member.tier,
    active_site: { value: member.activeSite },
    addrLine1: member.address[0],
    addrLine2: member.address[1],
    addrLine3: member.address[2],
    State: member.state,
    City: member.city,
    Pin: member.pin,
    aadhar_no: { value: member.idNumber },
    aadhaar_id_path: 'kyc/id-front.svg',
    aadhaar_id_path_back_side: 'kyc/id-back.svg',
    pan_number: pan.pan_number,
    pan_file: pan.pan_file,
    pan_availability: pan.pan_availability,
  };
}

export const homeEndpoints: EndpointTable = {
  get_dashboard_info: {
    handle: (ctx) => dashboardOf(userOf(ctx), ctx.baseUrl, ctx.world),
  },
  profile: {
    handle: (ctx) => {
      const user = userOf(ctx);
      return {
        bstatus: 1,
        message: 'Success',
        profile: profileOf(user, ctx.baseUrl, panOfUser(ctx.world, user)),
        points: { available_point: balanceOf(ctx.world, user) },
      };
    },
  },
};
