/*
 * Feeds raw JSON text to the King Jackpot models and checks what each reads or how it refuses. The
 * first table sets the strictness of the replies, and the other two follow loosely typed bid
 * fields through fromJson and back out through toJson.
 */
import { describe, expect, it } from 'vitest';
import { expectRead, FORMAT, TYPE, type Outcome, type Reader } from '@/data/data_sources/models/model_test_support';
import { HomeModel } from '@/data/data_sources/models/home_model';
import { parseJson, stringifyJson } from '@/data/data_sources/models/json';
import { KingJackpotBid, KingJackpotBidHistory } from '@/data/data_sources/models/king_jackpot_bid_history';
import { KingJackpotResponse } from '@/data/data_sources/models/king_jackpot_model';
import { KingJackpotBidResponse } from '@/data/data_sources/models/king_jackpot_bid_response';

/**
 * Valid dates spliced into the bid samples. A bid without them is refused with TYPE, which would
 * hide the field a case is about.
 */
const stamps = '"created_at":"2024-05-01T06:30:00.000Z","updated_at":"2024-05-01T06:30:00.000Z"';

describe('King Jackpot replies', () => {
  // TYPE stands for a missing field or one of the wrong kind, FORMAT for text that is a string but
  // no readable date, like "01/05/2024". An empty "data" array is accepted even when success is
  // false, whereas a missing or null one is not.
  it.each<[string, Reader, string, Outcome]>([
    ['a market list without "data"', KingJackpotResponse, '{"success":true,"message":"ok"}', TYPE],
    ['a market list with "data" null', KingJackpotResponse, '{"success":true,"data":null}', TYPE],
    ['a market list with no markets', KingJackpotResponse, '{"success":false,"data":[]}', { success: false, data: [] }],
    ['a main market list without "games", for contrast', HomeModel, '{"status":1}', { games: [] }],
    ['a market open by 1', KingJackpotResponse, '{"data":[{"id":1,"status":true},{"id":2,"status":1}]}', TYPE],
    ['a market with a numeric time', KingJackpotResponse, '{"data":[{"time":1200}]}', TYPE],
    ['a bid history without "data"', KingJackpotBidHistory, '{"success":true}', TYPE],
    ['a bid with its digit as text', KingJackpotBidHistory, `{"data":[{"bet_digit":"45",${stamps}}]}`, TYPE],
    ['a bid with its digit as a number', KingJackpotBid, `{"bet_digit":45,${stamps}}`, { betDigit: 45 }],
    ['a bid without "created_at"', KingJackpotBid, '{"updated_at":"2024-05-01T06:30:00Z"}', TYPE],
    ['a bid with "updated_at" null', KingJackpotBid, '{"created_at":"2024-05-01T06:30:00Z","updated_at":null}', TYPE],
    ['a bid dated with slashes', KingJackpotBid, '{"created_at":"01/05/2024","updated_at":"2024-05-01"}', FORMAT],
    ['a bid with a numeric game time', KingJackpotBid, `{"game_time":1200,${stamps}}`, TYPE],
    ['a submission reply without "message"', KingJackpotBidResponse, '{"success":true}', TYPE],
    ['a submission reply with "success" null', KingJackpotBidResponse, '{"message":"ok","success":null}', TYPE],
    ['a submission reply with "status" instead of "success"', KingJackpotBidResponse, '{"message":"ok","status":true}', TYPE],
    ['a submission reply', KingJackpotBidResponse, '{"message":"ok","success":false}', { message: 'ok', success: false }],
  ])('%s', (_description, model, body, outcome) => expectRead(model, body, outcome));

  it.each([
    [undefined, 'null'],
    ['null', 'null'],
    ['100', '100'],
    ['50.5', '50.5'],
    ['2.5e2', '2.5e2'],
    ['"75"', '75'],
    ['true', 'true'],
    ['{"v":1}', '{"v":1}'],
  ])('a bid whose "bet_amount" is %s holds the text %s', (value, held) => {
    // undefined stands for a bid without the key at all; putting it into the template would give
    // invalid JSON.
    const amount = value === undefined ? '' : `"bet_amount":${value},`;
    // Read with parseJson because the spelling of a number matters here: JSON.parse would turn
    // 2.5e2 into 250 and lose the text that the bid must hold.
    const read = KingJackpotBid.fromJson(parseJson(`{${amount}${stamps}}`));
    expect(read.betAmount).toBe(held);
    expect(read.toJson().bet_amount).toBe(held);
  });

  it.each(['"yes"', '1', '1.0', '{"won":true}', 'null'])('a bid keeps "is_win" %s as received', (value) => {
    const read = KingJackpotBid.fromJson(parseJson(`{"is_win":${value},${stamps}}`));
    // The comma after the value makes the match exact: "is_win":1, is not found in "is_win":1.0,
    // so a 1.0 shortened to 1 would fail its case.
    expect(stringifyJson(read.toJson())).toContain(`"is_win":${value},`);
  });
});
