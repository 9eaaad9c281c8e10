// The performance tiles: which performance pages each user has, as routes of the app.
import { Answer, EndpointTable, mediaAddress, userOf } from '../endpoint.js';
import { UserType } from '../fixtures/users.js';

const PAGES: Record<UserType, { component: string; img: string; title: string }[]> = {
  contractor: [
    { component: 'pointshistory', img: 'points', title: 'Point Statement' },
    { component: 'performancedashboard', img: 'performance', title: 'My Dashboard' },
    { component: 'mypurchases', img: 'history', title: 'My Purchases' },
    { component: 'myorders', img: 'orders', title: 'My Orders' },
  ],
  dealer: [{ component: 'performancedashboard', img: 'performance', title: 'My Dashboard' }],
  tso: [{ component: 'performancedashboard', img: 'performance', title: 'My Dashboard' }],
};

export const performanceEndpoints: EndpointTable = {
  getgetPerpormance: {
    handle: (ctx): Answer => ({
      bstatus: 1,
      message: 'Success',
      pages: PAGES[userOf(ctx).user_type].map((page) => ({
        ...page,
        img: mediaAddress(ctx.baseUrl, `tiles/${page.img}.svg`),
      })),
    }),
  },
};
