/*
 * Calls two helpers of the Vite config directly, without running a build: one rejects bad build
 * settings, the other derives the frame sources from the API root.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, frameSources } from '../vite.config';

describe('the build settings check', () => {
  // Nothing is trimmed, so ' 1234' fails, and '0042' shows that the PIN must stay a string to keep
  // its leading zeros.
  it.each([
    { pin: undefined, fails: true },
    { pin: '', fails: true },
    { pin: '123', fails: true },
    { pin: '12345', fails: true },
    { pin: '12a4', fails: true },
    { pin: ' 1234', fails: true },
    { pin: '0042', fails: false },
  ])('a real build with the PIN $pin fails: $fails', ({ pin, fails }) => {
    // Wrapped in a function so that expect makes the call and can catch the throw.
    const build = () => checkBuildSettings({ VITE_LOGIN_PIN: pin }, 'production', 'build', false);
    if (fails) expect(build).toThrow(/VITE_LOGIN_PIN must be the four-digit login PIN/);
    else expect(build).not.toThrow();
  });

  it.each([
    { name: 'the demo build', mode: 'demo', command: 'build' as const, vitest: false },
    { name: 'the dev server', mode: 'development', command: 'serve' as const, vitest: false },
    { name: 'a build under Vitest', mode: 'production', command: 'build' as const, vitest: true },
  ])('leaves $name alone', ({ mode, command, vitest }) => {
    // The empty settings would fail a real build, so only the mode, command or Vitest flag spares
    // these rows.
    expect(() => checkBuildSettings({}, mode, command, vitest)).not.toThrow();
  });
});

describe('the frames the policy allows', () => {
  // An http root adds its origin, port included and path dropped; an https root adds nothing, as
  // https: already covers it.
  it.each([
    { root: '/api/', sources: "https: 'self'" },
    { root: 'http://10.0.2.2:8787/api/', sources: 'https: http://10.0.2.2:8787' },
    { root: 'https://api.quorvale.example/api/', sources: 'https:' },
  ])('with the API root $root: $sources', ({ root, sources }) => {
    expect(frameSources(root)).toBe(sources);
  });
});
