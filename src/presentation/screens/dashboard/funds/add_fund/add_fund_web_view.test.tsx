import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MyApp } from '@/my_app';
import { nav, Navigator } from '@/platform/navigation';
import { AppProviders } from '@/providers';
import { AddFundWebView, paymentPageUrl } from './add_fund_web_view';

describe('the payment page', () => {
  it.each([
    { text: 'https://pay.example/qr?order=1', url: 'https://pay.example/qr?order=1' },
    { text: 'http://pay.example/qr', url: null },
    { text: 'javascript:alert(1)', url: null },
    { text: 'https://user:secret@pay.example/', url: null },
    { text: 'HTTPS://pay.example/qr', url: null },
    { text: 'pay.example/qr', url: null },
  ])('"$text" loads $url', ({ text, url }) => {
    expect(paymentPageUrl(text)).toBe(url);
  });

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

  it('shows an https page in a frame that cannot navigate the app', () => {
    open('https://pay.example/qr?order=1');
    const frame = screen.getByTitle('Scan and Pay');
    expect(frame).toHaveAttribute('src', 'https://pay.example/qr?order=1');
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it('refuses any other address', () => {
    open('javascript:alert(1)');
    expect(screen.queryByTitle('Scan and Pay')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('This payment page cannot be opened.');
  });
});
