/*
 * Exercises the app shell from outside: the theme's fixed values, the column's width for a given
 * window, and overlays raised by plain function calls while the start route is on screen. The last
 * test then opens another route through the shared `nav`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyApp } from './my_app';
import { AppThemes, colorScheme } from './core/themes/app_themes';
import { showErrorToast, showSuccessDialog } from './core/utils/dialogs';
import { nav } from './platform/navigation';

describe('MyApp', () => {
  it('applies the light theme generated from the pink seed with Poppins', () => {
    expect(AppThemes.light.typography.fontFamily).toContain('Poppins');
    expect(AppThemes.light.palette.primary.main).toBe(colorScheme.primary);
    // Tonal-spot primary of seed 0xFFE91E63.
    expect(colorScheme.primary.toLowerCase()).toBe('#8e4957');
    // `toBe` compares identity, so a getter that built a new theme on each access would fail here.
    expect(AppThemes.light).toBe(AppThemes.light);
  });

  it('lays its content out in a column the width of the scaled window', () => {
    // Set before the render, so the first layout already sees this window; 1280 by 800 must give a
    // 480px column, not a full-width one.
    window.innerWidth = 1280;
    window.innerHeight = 800;
    render(
      <MyApp>
        <p>inside</p>
      </MyApp>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
    expect(screen.getByTestId('app-column').style.width).toBe('480px');
  });

  it('starts on "/" inside the column, and shows dialogs and toasts raised without a screen', async () => {
    render(<MyApp />);
    const start = screen.getByTestId('app-column').querySelector('[data-route="/"]');
    expect(start).toBeVisible();
    act(() => {
      showSuccessDialog('Bid placed');
      showErrorToast('Something went wrong');
    });
    // The queries wait, because the scope that overlays are drawn in is loaded on demand.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Bid placed');
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    act(() => nav.open('/home'));
    expect(start).not.toBeVisible();
  });
});
