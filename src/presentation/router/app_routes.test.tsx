import { Suspense } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoute, ROUTE_TABLE } from './app_routes';

describe('the route table', () => {
  it('holds 52 routes under 52 different names, starting with "/"', () => {
    const names = ROUTE_TABLE.map((route) => route.name);
    expect(names).toHaveLength(52);
    expect(new Set(names).size).toBe(52);
    expect(names[0]).toBe('/');
  });

  it('opens the same screen under "/funds" and "/manage_funds"', () => {
    const screenOf = (name: string) => ROUTE_TABLE.find((route) => route.name === name)?.screen;
    expect(screenOf('/funds')).toBe('Funds');
    expect(screenOf('/manage_funds')).toBe('Funds');
  });
});

describe('the entered routes', () => {
  it('draw a preloaded screen in the first render, without waiting for its code', async () => {
    await AppRoute.preloadAll();
    const otp = AppRoute.generateGetPages.find((page) => page.name === '/otp_enter');
    expect(otp).toBeDefined();
    const Screen = otp!.screen;
    const { container } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    expect(container.textContent).not.toContain('waiting');
    expect(container.childElementCount).toBeGreaterThan(0);
  });
});
