import type { ReactNode } from 'react';
import { SecondaryAppBar } from '@/core/widgets/secondary_app_bar';
import type { EntryScreenConfig } from './entry_screens';
import { marketNameOf, type MarketArgument } from './entry_screen_hooks';
import { SessionCard } from './session_card';
import type { SessionViewModel } from './session_view_model';

/** The light grey behind every entry screen and the bid menu. */
export const ENTRY_PAGE_GREY = '#F2F2F2';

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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ENTRY_PAGE_GREY }}>
      <SecondaryAppBar title={`${marketNameOf(game)}${config.titleSuffix}`} />
      <SessionCard
        heading={config.heading}
        bold={config.headingBold}
        choice={config.sessionChoice !== 'none'}
        sessions={session.sessions}
        selectedSession={session.selectedSession}
        onSelect={(chosen) => {
          session.selectSession(chosen);
          onSessionChosen?.(chosen);
        }}
      />
      {children}
    </div>
  );
}
