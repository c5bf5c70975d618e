import { BidRules } from '@/core/utils/bid_rules';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { inNumericOrder, MotorViewModel } from '../bid_entry/motor_view_model';
import type { SubmissionPorts } from '../bid_entry/submission';

/**
 * The double panas of the table whose three digits are all among the ordered digits, in numeric
 * order: n digits give n(n-1), and fewer than three give none.
 */
export function generateCombinationsWithRepetition(orderedDigits: string): string[] {
  const digits = [...orderedDigits];
  if (digits.length < 3) return [];
  const formed = new Set<string>();
  for (const a of digits) for (const b of digits) for (const c of digits) formed.add(a + b + c);
  return inNumericOrder(BidRules.doublePanaBidNumbers.flat().filter((pana) => formed.has(pana)));
}

/** Double-pana bids on every double pana made of the typed digits. */
export class DpMotorViewModel extends MotorViewModel {
  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(repository, ENTRY_SCREENS.DpMotor, ports);
  }

  generateCombinationsWithRepetition(orderedDigits: string): string[] {
    return generateCombinationsWithRepetition(orderedDigits);
  }

  protected panasOf(orderedDigits: string): string[] {
    return this.generateCombinationsWithRepetition(orderedDigits);
  }
}
