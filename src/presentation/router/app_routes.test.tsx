import { Suspense } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav, type NavigatorPage } from '@/platform/navigation';
import { aGame } from '@/test/builders';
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

describe('route names and arguments', () => {
  it('are checked when the app compiles', () => {
    // Never run: the type check of the test build is what fails on a wrong name or argument.
    const wrongUses = () => {
      // @ts-expect-error no route has this name
      nav.open('/no_such_route');
      // @ts-expect-error the bid menu cannot open without its market record
      nav.open('/bid_menu');
      // @ts-expect-error the chart page takes its address and name, not a market record
      nav.open('/chart_web_view', aGame());
      // @ts-expect-error the home screen takes nothing
      nav.replace('/home', aGame());
      // @ts-expect-error a route that needs its argument cannot be cleared to
      nav.clearAndOpen('/starline_single');
    };
    expect(wrongUses).toBeTypeOf('function');
    nav.open('/bid_menu', aGame());
    expect(nav.currentArgument('/bid_menu')?.marketName).toBe('Kalyan');
  });
});

describe('loading the screens ahead', () => {
  it('waits while a text field has the focus, and goes on once it is left', async () => {
    // Each page carries the loader of its screen's code beside the screen.
    const login = AppRoute.generateGetPages.find((page) => page.name === '/login') as NavigatorPage & { preload: () => Promise<unknown> };
    const preload = vi.spyOn(login, 'preload');
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    const loading = AppRoute.preloadAll();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(preload).not.toHaveBeenCalled();
    field.blur();
    await loading;
    expect(preload).toHaveBeenCalledOnce();
    field.remove();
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
