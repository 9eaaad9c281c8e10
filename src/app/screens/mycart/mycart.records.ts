import { BackendAnswer } from '../../core/records';
import { ProductPictures } from '../../shared/catalogue/catalogue-product';

/** One line of the cart, an item of `row_items`. */
export interface CartLine extends ProductPictures {
  product_id?: number | string | null;
  productName?: string | null;
  pricePoints?: number | string | null;
  quantity?: number | string | null;
}

/** The TDS block: whether TDS applies this financial year, and where the contractor stands. */
export interface TdsSufficiency {
  is_tds_block?: number | string | null;
  balance?: {
    total_point_spent_price?: unknown;
    grossup_value_point?: unknown;
    current_tds_amount?: unknown;
  } | null;
}

/** The `mycart` answer. */
export interface MycartAnswer extends BackendAnswer {
  status?: string | null;
  row_items?: CartLine[] | null;
  control?: { grandtotal_in_point?: unknown; cart_id?: unknown } | null;
  /** 0 no PAN on file, 1 uploaded and awaiting validation, 2 approved, 3 rejected. */
  pan_availability?: unknown;
  tesmar_tds_sufficiency?: TdsSufficiency | null;
}

/** The no-PAN declaration in English and in Hindi. */
export interface Declaration {
  header: string;
  label: string;
  cancel: string;
  submit: string;
  unticked: string;
}

export const DECLARATIONS: Readonly<Record<'En' | 'Hn', Declaration>> = {
  En: {
    header: 'Confirmation!',
    label: 'I declare I do not have PAN',
    cancel: 'Cancel',
    submit: 'Submit',
    unticked: 'Please check your PAN is submitted or not...',
  },
  Hn: {
    header: 'रचना!',
    label: 'मैं घोषणा करता हूं कि मेरे पास पैन नहीं है',
    cancel: 'रद्द करना',
    submit: 'ठीक',
    unticked: 'कृपया जांचें कि आपका पैन जमा किया गया है या नहीं ...',
  },
};

/** The TDS box's two-line note and its table's header row. */
export interface TdsTexts {
  note: readonly [string, string];
  header: readonly string[];
}

/** The TDS box's texts in the two languages that have them. */
export const TDS_TEXTS: Readonly<Record<string, TdsTexts>> = {
  En: {
    note: ['TDS not applicable as total redemption', 'value in Financial Year less than 20K'],
    header: ['Total Point Spent', 'Grossup Value Point', 'Current TDS Point'],
  },
  Hn: {
    note: ['टीडीएस कुल मोचन के रूप में लागू नहीं है', 'वित्तीय वर्ष में मूल्य 20K से कम'],
    header: ['कुल अंक खर्च', 'ग्रॉसअप वैल्यू पॉइंट', 'वर्तमान टीडीएस पॉइंट'],
  },
};

export const ANNOUNCEMENT_EN =
  'Dear Tesmar Vantoria contractor, Income Tax Department has inserted section 194R, as per which, if your redemption value is equal to or more than Rs.20,000/- in a financial year, then TDS would be applicable at 10% of the redemption value subject to availability of valid PAN. In absence of valid PAN, TDS would be applicable @20% as per the provisions of Section 206AA.';

export const ANNOUNCEMENT_HN =
  'प्रिय Tesmar Vantoria ठेकेदार, आयकर विभाग ने धारा 194R को शामिल किया है, जिसके अनुसार, यदि आपका मोचन मूल्य एक वित्तीय वर्ष में 20,000/- रुपये के बराबर या उससे अधिक है, तो मोचन मूल्य के 10% पर टीडीएस लागू होगा। वैध पैन की उपलब्धता के लिए। वैध पैन के अभाव में, धारा 206एए के प्रावधानों के अनुसार टीडीएस @ 20% लागू होगा।';
