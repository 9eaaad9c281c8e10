// The programme's information pages (content spots of articles) and the call centre's contact details.
import { Answer, EndpointTable, refuse } from '../endpoint.js';

export interface Article {
  title: string;
  article_detail: string;
}

/** The articles of each content spot. Their HTML holds formatting, lists and links, as the real content does. */
export const CONTENT_SPOTS: Readonly<Record<string, readonly Article[]>> = {
  tesmarProgramDetailsTSO: [
    {
      title: 'About the programme',
      article_detail:
        '<p><strong>Vantoria</strong> rewards the contractors who build with Tesmar products. Every registered purchase earns points once a dealer or officer approves it.</p>' +
        '<ul><li>Register your purchases and services</li><li>Follow your points in the point statement</li><li>Redeem them in the rewards catalogue</li></ul>',
    },
    {
      title: 'Who can join',
      article_detail:
        '<p>Contractors are enrolled by their dealer or field officer. Read more on <a href="https://www.example.com/vantoria">the programme site</a>.</p>',
    },
  ],
  tesmarloyaltyFaqTSO: [
    {
      title: 'How do I earn points?',
      article_detail:
        '<p>Register each purchase with its <b>dealer</b>, <b>quantity</b> and <b>date</b>. Points are credited when it is approved.</p>',
    },
    {
      title: 'When can I redeem?',
      article_detail:
        '<p>Any time your available points cover a reward:</p><ol><li>Open the rewards catalogue</li><li>Add rewards to the cart</li><li>Place the order</li></ol>',
    },
    {
      title: 'Why is my PAN asked for?',
      article_detail:
        '<p>Tax (<em>TDS</em>) is deducted on redemptions above the yearly threshold. See <a href="https://www.example.com/vantoria/tds">the TDS rules</a>.</p>',
    },
  ],
  tesmarloyaltyTnCTSO: [
    {
      title: 'Terms & Conditions',
      article_detail:
        '<ol><li>Points are credited for approved purchases only.</li><li>Points cannot be exchanged for cash.</li><li>Tesmar may change the programme with <u>30 days</u> notice.</li></ol>' +
        '<p>The full terms are on <a href="https://www.example.com/vantoria/terms">the programme site</a>.</p>',
    },
  ],
  tesmarloyaltyNotification: [
    {
      title: 'Double points this month',
      article_detail:
        '<p>Purchases registered before the <strong>30th</strong> earn <em>double points</em>.</p><ul><li>All cement products</li><li>All wall putty products</li></ul>',
    },
  ],
  tesmarloyaltyNotificationTSO: [
    {
      title: 'Approvals pending in your area',
      article_detail:
        '<p>Please clear the <strong>purchase approval queue</strong> before the month closes.</p><ul><li>Purchases</li><li>Services</li><li>New contractors</li></ul>',
    },
  ],
  tesmarloyaltyNotificationDealer: [
    {
      title: 'New dealer scheme',
      article_detail:
        '<p>Dealers who enrol <strong>five new contractors</strong> this quarter earn a bonus. Details on <a href="https://www.example.com/vantoria/dealers">the dealer page</a>.</p><ul><li>Enrol</li><li>Approve</li><li>Earn</li></ul>',
    },
  ],
};

export const CALL_CENTRE = { phone: '18001031234', email: 'helpdesk@vantoria.example' };

export const contentEndpoints: EndpointTable = {
  general_content_spot: {
    handle: ({ fields }): Answer => {
      const code = fields['contentSpotCode'] ?? '';
      if (!Object.hasOwn(CONTENT_SPOTS, code)) return refuse('No content found');
      return {
        bstatus: 1,
        message: 'Content found',
        content_spot_details: { content_spot_contents: CONTENT_SPOTS[code] },
      };
    },
  },
  getContactDetails: {
    handle: () => ({
      bstatus: 1,
      message: 'Contact details',
      tesmar_call_center_phone: CALL_CENTRE.phone,
      tesmar_call_center_email: CALL_CENTRE.email,
    }),
  },
};
