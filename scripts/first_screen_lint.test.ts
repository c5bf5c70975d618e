/*
 * Lints short source strings with the project's ESLint configuration, each under a chosen file
 * path, to check which import restrictions apply where. One helper lints an MUI and an Emotion
 * import together and keeps the `no-restricted-imports` messages: two are expected for
 * first-screen paths, none for screens loaded later. The last case lints a Capacitor import under
 * a first-screen path.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function muiImportErrors(file: string): Promise<string[]> {
  // `filePath` only selects the rules that apply; the linted text is the string, not that file's
  // content.
  const [result] = await eslint.lintText(
    "import Button from '@mui/material/Button';\nimport { css } from '@emotion/react';\nexport { Button, css };\n",
    { filePath: file },
  );
  return result!.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the first screen lint', () => {
  it.each([
    'src/main.tsx',
    'src/my_app.tsx',
    'src/presentation/screens/splash/splash.tsx',
    'src/presentation/screens/auth/auth.tsx',
    'src/platform/navigation/navigator.tsx',
    'src/core/ui/pressable.tsx',
  ])('refuses MUI and Emotion in %s, which the first screen loads', async (file) => {
    const errors = await muiImportErrors(file);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(/src\/core\/ui/);
  });

  it.each(['src/presentation/screens/dashboard/home/home.tsx', 'src/presentation/screens/auth/login/login.tsx'])(
    'lets %s, loaded later, use MUI',
    async (file) => {
      expect(await muiImportErrors(file)).toEqual([]);
    },
  );

  it('keeps the native-service fence on a first-screen file outside the platform layer', async () => {
    const [result] = await eslint.lintText("import { App } from '@capacitor/app';\nexport { App };\n", { filePath: 'src/my_app.tsx' });
    // Every message counts here, unfiltered, so a second complaint from another rule would fail
    // the case too.
    expect(result!.messages.map((message) => message.message)).toEqual([expect.stringContaining('Use the wrappers in src/platform/')]);
  });
});
