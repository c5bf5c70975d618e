import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { MotorScreen } from '../bid_entry/motor_screen';
import { motorNumberValidator } from '../bid_entry/motor_view_model';
import { SpMotorViewModel } from './sp_motor_view_model';

/**
 * Built once when the module loads, so every render passes the same function.
 */
const numberValidator = motorNumberValidator('Enter Digits');

/** Single-pana bids on every pana of three different digits among those typed. */
export function SpMotor() {
  return (
    <MotorScreen
      config={ENTRY_SCREENS.SpMotor}
      create={(repository) => new SpMotorViewModel(repository)}
      numberValidator={numberValidator}
    />
  );
}
