/*
 * Draws the frame around an entry screen from its config row, the market record and a session view
 * model. It keeps no state and does not listen to the view model itself, so a new selection shows
 * once the calling screen redraws, which useEntryScreen arranges on each notification.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import type { EntryScreenConfig } from './entry_screens';
import { marketNameOf, type MarketArgument } from './entry_screen_hooks';
import { SessionCard } from './session_card';
import type { SessionViewModel } from './session_view_model';

export interface EntryPageProps {
  config: EntryScreenConfig;
  game: MarketArgument | undefined;
  session: SessionViewModel;
  /** After the drop-down's choice has been taken. */
  onSessionChosen?: (session: string) => void;
  children: ReactNode;
}

/** What every entry screen stands in: the title bar, the session card, and the screen's own part below. */
export function EntryPage({ config, game, session, onSessionChosen, children }: EntryPageProps) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={`${marketNameOf(game)}${config.titleSuffix}`} column>
        <SessionCard
          heading={config.heading}
          bold={config.headingBold}
          choice={config.sessionChoice !== 'none'}
          sessions={session.sessions}
          selectedSession={session.selectedSession}
          onSelect={(chosen) => {
            session.selectSession(chosen);
            // Runs second, so the view model already holds the new session. A list can restamp its
            // pending rows here; a grid reads the session at Submit.
            onSessionChosen?.(chosen);
          }}
        />
        {children}
      </AppBarLayout>
    </div>
  );
}
