// The five capping limits of a contractor, always in this order and under these names in requests and answers.
import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { asText } from '../../core/values';

export const CAPPING_LIMITS = [
  { name: 'single_transaction_volume', label: 'Capping volume for single transaction' },
  { name: 'single_transaction_volume_cm', label: 'Capping volume for single transaction for Cubic Meter(s)' },
  { name: 'per_day_contractor_transaction', label: 'Capping on no. of transactions of a contractor in a day' },
  { name: 'monthly_transaction_volume', label: 'Capping volume of contractor per month' },
  { name: 'monthly_transaction_volume_cm', label: 'Capping volume of contractor per month for Cubic Meter(s)' },
] as const;

export type CappingLimitName = (typeof CAPPING_LIMITS)[number]['name'];

/** The limits as typed: texts, possibly empty; nothing checks or computes with them. */
export type CappingLimits = Record<CappingLimitName, string>;

export function emptyLimits(): CappingLimits {
  return limitsOf(undefined);
}

/** The limits an answer gives (`capping_default`); a missing or unreadable one is empty. */
export function limitsOf(source: unknown): CappingLimits {
  const given = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  return Object.fromEntries(CAPPING_LIMITS.map(({ name }) => [name, asText(given[name])])) as CappingLimits;
}

/** The five form fields, in their order, each as typed. */
export function limitFields(limits: CappingLimits): FormPair[] {
  return CAPPING_LIMITS.map(({ name }) => [name, limits[name]]);
}
