/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
// The config is handed over as a value: ESLint's own loader needs import(), which Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/** The rules that `source`, saved at `path`, breaks under the project's ESLint config. */
async function brokenRules(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, path) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// What a file may try to load, by the name a test title gives it.
const SOURCES = {
  AsyncStorage:
    "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const s = AsyncStorage;\n",
  "react-native's Linking": "import { Linking } from 'react-native';\nexport const l = Linking;\n",
  "import('google-libphonenumber')": "export const load = () => import('google-libphonenumber');\n",
  'google-libphonenumber':
    "import { PhoneNumberUtil } from 'google-libphonenumber';\nexport const u = PhoneNumberUtil;\n",
  "import('expo-cellular')": "export const load = () => import('expo-cellular');\n",
  'expo-sharing':
    "import { getSharedPayloads } from 'expo-sharing';\nexport const g = getSharedPayloads;\n",
  'expo-linking':
    "import { useLinkingURL } from 'expo-linking';\nexport const u = useLinkingURL;\n",
  'the safe-area insets':
    "import { useSafeAreaInsets } from 'react-native-safe-area-context';\nexport const u = useSafeAreaInsets;\n",
  'the system UI colour':
    "import * as SystemUI from 'expo-system-ui';\nexport const s = SystemUI;\n",
  "expo's native module lookup":
    "import { requireOptionalNativeModule } from 'expo';\nexport const r = requireOptionalNativeModule;\n",
};
type Source = keyof typeof SOURCES;

describe('the import boundaries', () => {
  it.each`
    path                           | what                                 | rule
    ${'src/stray.ts'}              | ${'AsyncStorage'}                    | ${'no-restricted-imports'}
    ${'src/phone_entry/stray.tsx'} | ${"react-native's Linking"}          | ${'no-restricted-imports'}
    ${'src/stray.ts'}              | ${"import('google-libphonenumber')"} | ${'no-restricted-syntax'}
    ${'src/pelmora/stray.tsx'}     | ${'google-libphonenumber'}           | ${'no-restricted-imports'}
    ${'src/stray.ts'}              | ${"import('expo-cellular')"}         | ${'no-restricted-syntax'}
    ${'src/platform/stray.ts'}     | ${"import('google-libphonenumber')"} | ${'no-restricted-syntax'}
    ${'src/phoneNumbers.ts'}       | ${'AsyncStorage'}                    | ${'no-restricted-imports'}
    ${'src/pelmora/stray.tsx'}     | ${'expo-sharing'}                    | ${'no-restricted-imports'}
    ${'src/stray.ts'}              | ${'expo-linking'}                    | ${'no-restricted-imports'}
    ${'src/pelmora/index.tsx'}     | ${'the safe-area insets'}            | ${'no-restricted-imports'}
    ${'src/main.tsx'}              | ${'the system UI colour'}            | ${'no-restricted-imports'}
    ${'src/stray.ts'}              | ${"expo's native module lookup"}     | ${'no-restricted-imports'}
  `('refuse $what in $path', async ({ path, what, rule }) => {
    expect(await brokenRules(path, SOURCES[what as Source])).toContain(rule);
  });

  it.each`
    path                             | what
    ${'src/platform/stray.ts'}       | ${'AsyncStorage'}
    ${'src/platform/stray.ts'}       | ${"react-native's Linking"}
    ${'src/platform/stray.ts'}       | ${"import('expo-cellular')"}
    ${'src/platform/stray.ts'}       | ${'expo-sharing'}
    ${'src/platform/stray.ts'}       | ${'expo-linking'}
    ${'src/platform/stray.tsx'}      | ${'the safe-area insets'}
    ${'src/platform/stray.ts'}       | ${"expo's native module lookup"}
    ${'src/phoneNumbers.ts'}         | ${"import('google-libphonenumber')"}
    ${'src/__tests__/stray.test.ts'} | ${'AsyncStorage'}
    ${'src/test/stray.ts'}           | ${"import('google-libphonenumber')"}
  `('allow $what in $path', async ({ path, what }) => {
    expect(await brokenRules(path, SOURCES[what as Source])).toEqual([]);
  });
});

describe('the import circles', () => {
  it.each`
    path                               | source                                                                                               | through
    ${'src/phone_entry/numberText.ts'} | ${"import type { FormattingRequest } from './numberEditing';\nexport type R = FormattingRequest;\n"} | ${'a type-only import'}
    ${'src/dialogs/index.tsx'}         | ${"export type W = typeof import('./dialogWindow');\n"}                                              | ${'types alone, one of them `typeof import`'}
    ${'src/lazyLoad.ts'}               | ${"export const load = () => import('./sharedPref');\n"}                                             | ${'import()'}
    ${'src/theme.ts'}                  | ${"export { Flag } from './flags';\n"}                                                               | ${'a re-export'}
  `('refuse a circle through $through in $path', async ({ path, source }) => {
    expect(await brokenRules(path, source)).toContain('cycles/no-cycle');
  });

  it('allow imports that run one way', async () => {
    const source = "import type { OpenDialog } from './dialogs';\nexport type D = OpenDialog;\n";
    expect(await brokenRules('src/stray.ts', source)).toEqual([]);
  });
});
