// The point transaction and the statement summary, as both point statements show them.
import { BackendAnswer } from '../../core/records';
import { asText } from '../../core/values';

/** One entry of a statement's `trnasc_list`. */
export interface PointTransaction {
  id?: string | number | null;
  created_at?: string | null;
  transaction_type?: string | null;
  reward_points?: string | number | null;
  available_after?: string | null;
  comment?: string | null;
  transaction_desc?: string | null;
}

/** The text field a card shows across its last row. */
export type PointNoteField = 'comment' | 'transaction_desc';

export interface PointStatementAnswer extends BackendAnswer {
  trnasc_list?: PointTransaction[] | null;
  total_credit_points?: string | number | null;
  current_balance?: string | number | null;
  total_credit_points_base?: string | number | null;
  total_credit_points_bonus?: string | number | null;
  start_date?: string | null;
  till_date_time?: string | null;
}

/** The summary's six values, as shown. */
export interface PointSummary {
  totalBalance: string;
  availableBalance: string;
  totalBasePoint: string;
  totalBonusPoint: string;
  startDate: string;
  endDate: string;
}

export const BLANK_SUMMARY: PointSummary = {
  totalBalance: '',
  availableBalance: '',
  totalBasePoint: '',
  totalBonusPoint: '',
  startDate: '',
  endDate: '',
};

/** The summary of a successful answer: each field as sent, a missing one blank. */
export function summaryOf(answer: PointStatementAnswer): PointSummary {
  return {
    totalBalance: asText(answer.total_credit_points),
    availableBalance: asText(answer.current_balance),
    totalBasePoint: asText(answer.total_credit_points_base),
    totalBonusPoint: asText(answer.total_credit_points_bonus),
    startDate: asText(answer.start_date),
    endDate: asText(answer.till_date_time),
  };
}
