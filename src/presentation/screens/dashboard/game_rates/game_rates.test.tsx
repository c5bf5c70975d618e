import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '@/test/render_screen';
import { withRecordingServer } from '@/test/recording_server';
import { GameRateCard, GameRates, RATES_FAILED_MESSAGE } from './game_rates';

const server = withRecordingServer();

const aRate = (name: string, rate: number, id = rate) => ({ id, market_name: name, market_key: name, game_key: name, market_rate: rate });

describe('a rate card', () => {
  it.each([
    { name: 'Single', rate: 10, shown: '10 - 95' },
    { name: 'Single', rate: 9, shown: '10 - 90' },
    { name: 'Single', rate: 90, shown: '10 - 900' },
    { name: 'Single', rate: 150, shown: '10 - 1500' },
    { name: 'Single', rate: 95, shown: '10 - 950' },
  ])('a rate of $rate reads "$shown"', ({ name, rate, shown }) => {
    render(<GameRateCard name={name} rate={rate} />);
    expect(screen.getByRole('article')).toHaveTextContent(new RegExp(`^${name}${shown}$`));
  });

  it.each([
    { name: 'Double', shown: 'Jodi' },
    { name: 'Double Pana', shown: 'Double Pana' },
    { name: 'double', shown: 'double' },
  ])('"$name" is shown as "$shown"', ({ name, shown }) => {
    render(<GameRateCard name={name} rate={9} />);
    expect(screen.getByRole('article', { name: shown })).toBeInTheDocument();
  });
});

describe('the game rates screen', () => {
  it('lists every rate in order under the heading, from one request', async () => {
    server.reply('market_rates', {
      body: { status: true, game_rates: [aRate('Single', 10), aRate('Double', 95), aRate('Full Sangam', 150)] },
    });
    renderScreens(server, [{ name: '/game_rates', screen: GameRates }]);
    expect(screen.getByRole('progressbar', { name: 'Loading game rates' })).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Game rates' });
    expect(screen.getByRole('heading', { name: 'Game Win Rates for All Bids' })).toBeInTheDocument();
    expect(
      within(list)
        .getAllByRole('article')
        .map((card) => card.textContent),
    ).toEqual(['Single10 - 95', 'Jodi10 - 950', 'Full Sangam10 - 1500']);
    // The reply redrew the screen; a request per redraw would have gone out again.
    expect(server.requestsTo('market_rates')).toHaveLength(1);
  });

  it('shows the heading alone for an empty list', async () => {
    server.reply('market_rates', { body: { status: true, game_rates: [] } });
    renderScreens(server, [{ name: '/game_rates', screen: GameRates }]);
    expect(await screen.findByRole('heading', { name: 'Game Win Rates for All Bids' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it.each([
    { name: 'a refusal', reply: { body: { status: false, game_rates: [aRate('Single', 10)] } } },
    { name: 'a 500', reply: { status: 500, body: { message: 'down' } } },
  ])('after $name: the error dialog, then the failure text, and Retry asks again', async ({ reply }) => {
    server.reply('market_rates', reply);
    renderScreens(server, [{ name: '/game_rates', screen: GameRates }]);
    expect(await screen.findByText(RATES_FAILED_MESSAGE)).toBeInTheDocument();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Something went wrong');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    server.reply('market_rates', { body: { status: true, game_rates: [aRate('Single', 10)] } });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('article', { name: 'Single' })).toHaveTextContent('10 - 95');
    expect(server.requestsTo('market_rates')).toHaveLength(2);
  });
});
