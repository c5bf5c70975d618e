/*
 * Shows four notification switches and a Save Changes button. The starting positions come from the
 * held user, whose nullable flags are first turned into booleans; from then on they live in this
 * screen's state. A toggle replaces one key of that state, and nothing is handed on until the
 * button passes the whole object to the view model. Opening the screen also starts a reload of the
 * user's status, and a failure there is only logged.
 */
import { useState } from 'react';
import Switch from '@mui/material/Switch';
import { AppColors } from '@/core/constants/app_colors';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import type { User } from '@/data/data_sources/models/login_response';
import type { NotificationSettings } from '@/data/data_sources/repositories/home_repository';
import { readUserProvider, useRepository } from '@/providers/app_providers';
import { HomeViewModel } from '../home/home_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** A kind of notification is on unless the player turned it off: 1 or no flag at all means on. */
function switchIsOn(flag: number | null): boolean {
  // The test for null is explicit because a plain truthiness test would read a missing flag as
  // off. 1 and null give true; 0 and other numbers give false.
  return flag === 1 || flag === null;
}

/**
 * Maps the user's four flag fields to the shorter keys of NotificationSettings, the shape that the
 * rows read and the save call sends.
 */
function switchesFrom(
  user: Pick<User, 'mainNotification' | 'resultNotification' | 'starlineNotification' | 'jackpotNotification'>,
): NotificationSettings {
  return {
    main: switchIsOn(user.mainNotification),
    result: switchIsOn(user.resultNotification),
    starline: switchIsOn(user.starlineNotification),
    jackpot: switchIsOn(user.jackpotNotification),
  };
}

/**
 * The order here is the order on screen. Each key both reads a switch's value and writes it back.
 * The type rejects an unknown key but not a forgotten one: a setting without a row would still be
 * saved, yet the player could not change it.
 */
const ROWS: readonly { key: keyof NotificationSettings; label: string }[] = [
  { key: 'main', label: 'Main Notification' },
  { key: 'result', label: 'Result Notification' },
  { key: 'starline', label: 'Starline Notification' },
  { key: 'jackpot', label: 'Jackpot Notification' },
];

/**
 * Holds no state of its own: it shows the value it is given and reports the wanted position
 * through onChange, so it moves only once the parent has stored the change. The label element
 * wraps the switch, so a tap on the text toggles it too.
 */
function NotificationSwitch({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(Spacing.xs)}px ${w(Spacing.xl)}px`,
        fontSize: sp(TextSizes.lg),
        color: AppColors.darkGrey,
      }}
    >
      <span>{label}</span>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.deleteRed },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.deleteRed },
        }}
      />
    </label>
  );
}

/**
 * Which kinds of push notification the back end sends. The switches are read from the held player
 * once, when the screen opens; the profile reloads that follow do not move them.
 */
export function SettingsScreen() {
  const repository = useRepository();
  // Built inside the initialiser function so that one view model serves the screen for its whole
  // life; a bare "new" here would build another on every render.
  const [viewModel] = useState(() => new HomeViewModel(repository));
  // Flags of 1, 0, null and 1 start the switches as on, off, on and on. Unsaved changes exist only
  // here and are lost when the screen unmounts.
  const [switches, setSwitches] = useState(() => switchesFrom(readUserProvider().user));
  const { w, h, sp, r } = useScreenUtil();

  // The catch keeps a failed reload from becoming an unhandled rejection; the switches stay usable
  // because they do not wait for it.
  useStartOnce(() =>
    viewModel.fetchUserStatus(readUserProvider()).catch((error: unknown) => console.debug('Profile reload failed:', error)),
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="Settings" column>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(Spacing.sm)}px ${w(Spacing.lg)}px` }}>
          <section
            aria-label="Manage Notifications"
            style={{
              background: AppColors.white,
              borderRadius: r(12),
              overflow: 'hidden',
              boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
            }}
          >
            <h2
              style={{
                margin: 0,
                padding: `${h(Spacing.lg)}px ${w(Spacing.lg)}px`,
                background: AppColors.pink,
                color: AppColors.white,
                textAlign: 'center',
                fontSize: sp(TextSizes.xl4),
                fontWeight: 700,
              }}
            >
              Manage Notifications
            </h2>
            <div style={{ padding: `${h(Spacing.xs)}px 0` }}>
              {ROWS.map(({ key, label }) => (
                <NotificationSwitch
                  key={key}
                  label={label}
                  value={switches[key]}
                  onChange={(on) => setSwitches((current) => ({ ...current, [key]: on }))}
                />
              ))}
            </div>
          </section>
          <div style={{ marginTop: h(Spacing.xl2) }}>
            <PrimaryButton label="Save Changes" onPress={() => void viewModel.updateNotificationSettings(switches)} />
          </div>
        </div>
      </AppBarLayout>
    </div>
  );
}
