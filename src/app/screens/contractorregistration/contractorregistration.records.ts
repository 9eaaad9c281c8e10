import { AnswerId, BackendAnswer } from '../../core/records';

/** A choice of Category, Dealer or District. */
export interface NamedOption {
  id?: AnswerId | null;
  name?: string | null;
}

/** A mapping officer on offer. */
export interface OfficerOption {
  contact_id?: AnswerId | null;
  fname?: string | null;
  id_extern01?: string | number | null;
  ph_number?: string | number | null;
}

export interface StateEntry extends NamedOption {
  district_list?: NamedOption[] | null;
}

export interface GetDefaultInfoAnswer extends BackendAnswer {
  category?: NamedOption[] | null;
  dealers?: NamedOption[] | null;
  alltso?: OfficerOption[] | null;
  states?: StateEntry[] | null;
  tsoShow?: unknown;
  capping_default?: unknown;
}
