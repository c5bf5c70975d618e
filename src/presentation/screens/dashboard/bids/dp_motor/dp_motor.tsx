import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { MotorScreen } from '../bid_entry/motor_screen';
import { motorNumberValidator } from '../bid_entry/motor_view_model';
import { DpMotorViewModel } from './dp_motor_view_model';

/**
 * Built once at module level, so each render passes the same function.
 */
const numberValidator = motorNumberValidator('Enter Ank');

/** Double-pana bids on every double pana made of the digits typed. */
export function DpMotor() {
  return (
    <MotorScreen
      config={ENTRY_SCREENS.DpMotor}
      create={(repository) => new DpMotorViewModel(repository)}
      numberValidator={numberValidator}
    />
  );
}
