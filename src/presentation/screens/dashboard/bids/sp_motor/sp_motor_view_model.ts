import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { inNumericOrder, MotorViewModel } from '../bid_entry/motor_view_model';
import type { SubmissionPorts } from '../bid_entry/submission';

/**
 * Every choice of three of the ordered digits, each written in their order, as panas in numeric
 * order: n digits give n(n-1)(n-2)/6 single panas, and 1230 gives 120, 123, 130, 230.
 */
export function generateCombinations(orderedDigits: string): string[] {
  const found: string[] = [];
  const generate = (prefix: string, start: number, left: number) => {
    if (left === 0) {
      found.push(prefix);
      return;
    }
    for (let index = start; index < orderedDigits.length; index += 1) generate(prefix + orderedDigits[index], index + 1, left - 1);
  };
  generate('', 0, 3);
  return inNumericOrder(found);
}

/** Single-pana bids on every pana of three different typed digits. */
export class SpMotorViewModel extends MotorViewModel {
  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(repository, ENTRY_SCREENS.SpMotor, ports);
  }

  generateCombinations(orderedDigits: string): string[] {
    return generateCombinations(orderedDigits);
  }

  protected panasOf(orderedDigits: string): string[] {
    return this.generateCombinations(orderedDigits);
  }
}
