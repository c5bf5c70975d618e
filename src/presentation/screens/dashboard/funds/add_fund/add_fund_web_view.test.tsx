import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MyApp } from '@/my_app';
import { nav, Navigator } from '@/platform/navigation';
import { AppProviders } from '@/providers';
import { AddFundWebView } from './add_fund_web_view';

describe('the payment page', () => {
  function open(payUrl: string) {
    nav.reset('/home');
    nav.open('/add_fund_web_view', { pay_url: payUrl });
    render(
      <AppProviders>
        <MyApp>
          <Navigator pages={[{ name: '/add_fund_web_view', screen: AddFundWebView }]} unknownRoute={() => null} />
        </MyApp>
      </AppProviders>,
    );
  }

  it('shows an https page in the web view with its scripts on', () => {
    open('https://pay.example/qr?order=1');
    const page = screen.getByRole('document', { name: 'Scan and Pay' });
    expect(page).toHaveAttribute('data-url', 'https://pay.example/qr?order=1');
    expect(page).toHaveAttribute('data-javascript', 'true');
  });

  it.each(['http://pay.example/qr', 'javascript:alert(1)', 'https://user:secret@pay.example/', 'pay.example/qr'])(
    'refuses %s',
    (payUrl) => {
      open(payUrl);
      expect(screen.queryByRole('document', { name: 'Scan and Pay' })).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('This payment page cannot be opened.');
    },
  );
});
