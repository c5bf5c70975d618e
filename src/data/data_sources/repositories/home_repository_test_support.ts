/**
 * What the tests of the home, funds, Starline and King Jackpot repositories share: the server, fresh
 * holders, and the dialog record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { startRecordingServer, type RecordingServer, type ScriptedReply } from '@/test/recording_server';
import { holdPosts } from '@/test/hold_posts';
import type { HomeRepository } from './home_repository';
import { createRepository, type Repository } from './repository';
import { recordingPorts, type RecordingPorts, type ShownDialog } from './repository_test_support';

export interface Fixture {
  server: RecordingServer;
  /** The app's set of repositories over the recording ports. */
  repository: Repository;
  /** Its home repository, which the others ask for the balance. */
  repo: HomeRepository;
  ports: RecordingPorts;
  points: RecordingPorts['userPointsProvider'];
  details: RecordingPorts['paymentDetailsProvider'];
  /** Every result dialog shown, with the stack as it stood when it was asked for. */
  dialogs: ShownDialog[];
}

/** Starts one server for the file and, before each test, a repository over fresh holders. */
export function homeRepositoryFixture(): Fixture {
  const fixture = {} as Fixture;
  beforeAll(async () => {
    fixture.server = await startRecordingServer();
  });
  afterAll(() => fixture.server.close());
  beforeEach(async () => {
    fixture.server.requests.length = 0;
    fixture.ports = recordingPorts();
    fixture.points = fixture.ports.userPointsProvider;
    fixture.details = fixture.ports.paymentDetailsProvider;
    fixture.dialogs = fixture.ports.dialogs;
    fixture.repository = createRepository(fixture.ports, fixture.server.apiRoot);
    fixture.repo = fixture.repository.homeRepository;
    await SharedPrefs.saveToken('tok-1');
    await SharedPrefs.saveInt(42);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return fixture;
}

/** Holds every POST of the home, funds, Starline and King Jackpot repositories until the returned function. */
export function holdRepositoryPosts(repository: Repository): () => void {
  const { homeRepository, fundsRepository, starlineRepository, kingJackpotRepository } = repository;
  const releases = [homeRepository, fundsRepository, starlineRepository, kingJackpotRepository].map((repo) => holdPosts(repo));
  return () => releases.forEach((release) => release());
}

const bet = {
  id: 1,
  user_id: 42,
  market_id: 3,
  bet_type: 1,
  bet_digit: 7,
  bet_rate: 9,
  bet_amount: 50,
  bet_date: '2024-05-01',
  bet_time: '10:58',
};

/** A readable "starline-history" reply holding one bet. */
export const betHistoryBody = {
  status: 'success',
  data: {
    current_page: 1,
    data: [bet],
    first_page_url: 'p1',
    from: 1,
    last_page: 1,
    last_page_url: 'p1',
    links: [{ url: null, label: '1', active: true }],
    path: 'p',
    per_page: 20,
    to: 1,
    total: 1,
  },
};

export const jackpotBid = {
  id: 5,
  user_id: 42,
  king_jackpot_id: 9,
  bet_rate: 90,
  bet_digit: 12,
  bet_amount: 50,
  is_win: null,
  game_time: '11:00',
  created_at: '2024-05-01T10:00:00Z',
  updated_at: '2024-05-01T10:00:00Z',
};

/** The replies every method must survive, besides the two that depend on the method. */
export const COMMON_FAILURES: Record<string, ScriptedReply> = {
  'a 404': { status: 404, body: { message: 'Missing' } },
  'a 422': { status: 422, body: { message: 'Refused' } },
  'a 403': { status: 403, body: { message: 'Forbidden' } },
  'a 500': { status: 500, body: { message: 'Server Error' } },
  'a dropped connection': { drop: true },
};

interface Outcome {
  result: unknown;
  /** The error dialog's message; null for none. */
  dialog: string | null;
}

export interface FailureRow {
  method: string;
  endpoint: string;
  call: (repository: Repository) => Promise<unknown>;
  /** A 200 body the method accepts; answered as text/html it must not count. */
  accepted: unknown;
  /** A 200 body that fails the method's model, where the method reads one. */
  unreadable?: unknown;
  failure: unknown;
  dialog?: string;
  /** Replies whose outcome differs from the failure value, by the names of the replies. */
  overrides?: Record<string, Outcome>;
}

/** One case per method and failing reply, with the outcome expected. */
export function failureCases(rows: FailureRow[]) {
  return rows.flatMap((row) => {
    const replies: Record<string, ScriptedReply> = {
      ...COMMON_FAILURES,
      'JSON answered as text/html': { contentType: 'text/html', body: JSON.stringify(row.accepted) },
    };
    if (row.unreadable !== undefined) replies['a 200 that fails the model'] = { body: row.unreadable };
    return Object.entries(replies).map(([replyName, reply]) => ({
      method: row.method,
      endpoint: row.endpoint,
      call: row.call,
      replyName,
      reply,
      outcome: row.overrides?.[replyName] ?? { result: row.failure, dialog: row.dialog ?? null },
    }));
  });
}
