import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FrameWebView } from './frame_web_view';

const { Page } = new FrameWebView();
const chart = { javaScript: false, zoom: true };

describe('the framed web page', () => {
  it('loads an https address in a frame that may run no script', () => {
    const { container } = render(<Page url="https://charts.example/kalyan?week=2" title="Kalyan chart" settings={chart} />);
    const frame = container.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://charts.example/kalyan?week=2');
    // An empty sandbox grants nothing: no scripts, no same-origin access, no forms, no pop-ups.
    expect(frame).toHaveAttribute('sandbox', '');
  });

  it('lets a page with scripts on run them and send its forms, and nothing more', () => {
    const { container } = render(
      <Page url="https://pay.example/qr?order=1" title="Scan and Pay" settings={{ javaScript: true, zoom: true }} />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it.each([
    'http://charts.example/kalyan',
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'https://user:secret@charts.example/kalyan',
    'charts.example/kalyan',
    '//charts.example/kalyan',
    'https://',
    '',
  ])('never loads %j', (url) => {
    const { container } = render(<Page url={url} title="chart" settings={chart} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
