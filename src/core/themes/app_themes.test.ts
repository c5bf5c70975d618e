/*
 * Generates the scheme from SEED_COLOR again and compares it with the written-out colorScheme, so
 * that the two cannot drift apart unnoticed.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, colorScheme } from './app_themes';

describe('the colour scheme', () => {
  it('is the light tonal-spot scheme of the seed', () => {
    // false asks for the light variant, 0 for standard contrast.
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    // The roles come from colorScheme's own keys, so each must also be a name in
    // MaterialDynamicColors.
    const generated = Object.fromEntries(
      Object.keys(colorScheme).map((role) => [role, hexFromArgb(MaterialDynamicColors[role as keyof typeof colorScheme].getArgb(scheme))]),
    );
    expect(colorScheme).toEqual(generated);
  });
});
