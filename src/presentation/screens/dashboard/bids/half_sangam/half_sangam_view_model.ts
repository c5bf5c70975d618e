import { addDashAfterFirstDigit, addDashAfterThreeDigits } from '@/core/utils/formats';
import { TextController } from '@/platform/state';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS, type ListScreenConfig } from '../bid_entry/entry_screens';
import {
  checkSangamFields,
  INVALID_DIGIT_MESSAGE,
  INVALID_PANA_MESSAGE,
  isDigit,
  isPana,
  SangamViewModel,
} from '../bid_entry/sangam_view_model';
import type { SubmissionPorts } from '../bid_entry/submission';

/** A: an open pana with a close digit; B: an open digit with a close pana. */
export type HalfSangamSide = 'A' | 'B';

export const HALF_SANGAM_SCREENS = { A: ENTRY_SCREENS.HalfSangamAScreen, B: ENTRY_SCREENS.HalfSangamBScreen } as const;

/** The number bid on: the open side's text first (pana 123 and digit 4 give 1234 on A, 4123 on B). */
function joinHalfSangam(side: HalfSangamSide, pana: string, digit: string): string {
  return side === 'A' ? pana + digit : digit + pana;
}

/** How a row's number shows: 123-4 on A, 4-123 on B. */
export function halfSangamText(side: HalfSangamSide, digit: string): string {
  return side === 'A' ? addDashAfterThreeDigits(digit) : addDashAfterFirstDigit(digit);
}

/** Half-sangam bids, one instance per screen; the side decides the join and the session. */
export class HalfSangamViewModel extends SangamViewModel {
  readonly panaController = new TextController();
  readonly digitController = new TextController();
  readonly amountController = new TextController();
  protected readonly listConfig: ListScreenConfig;
  protected readonly emptyingOrder = [this.digitController, this.amountController, this.panaController];

  constructor(
    repository: Repository,
    readonly side: HalfSangamSide,
    ports?: SubmissionPorts,
  ) {
    super(repository, ports);
    this.listConfig = HALF_SANGAM_SCREENS[side];
  }

  protected joinedDigits(): string {
    return joinHalfSangam(this.side, this.panaController.text, this.digitController.text);
  }

  protected checkFields(): boolean {
    return checkSangamFields([
      { text: this.panaController.text, valid: isPana, message: INVALID_PANA_MESSAGE },
      { text: this.digitController.text, valid: isDigit, message: INVALID_DIGIT_MESSAGE },
    ]);
  }
}
