// The requests that production web bundles answer otherwise (scripts/build/productionWebShims.js) are
// still made where the table says: a package update that renames a file or an import would
// otherwise leave its shim unused, and the bundle heavier, without any test failing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const {
  PREACT_FOR_REACT,
  productionWebModule,
  productionWebShims,
} = require('../productionWebShims');

type Answer = { readonly type: string; readonly filePath: string };
type Shim = { readonly moduleName: string; readonly from?: string; readonly to: Answer };

const root = join(__dirname, '..', '..', '..');
const shims: Shim[] = productionWebShims('asyncRequireModule');

/** The files that `from` names: the app's file, a package's file, or the files of a folder. */
function askingFiles(from: string): string[] {
  if (from.startsWith('./')) return [join(root, from)];
  const file = join(root, 'node_modules', from);
  if (!from.endsWith('/')) return [file];
  return readdirSync(file).map((name) => join(file, name));
}

const asks = (file: string, moduleName: string) =>
  new RegExp(
    `(?:from|import|require\\()\\s*['"]${moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`,
  ).test(readFileSync(file, 'utf8'));

describe('the modules a production web bundle takes instead', () => {
  it.each(shims.filter((shim) => shim.from !== undefined))(
    '$moduleName is still asked for where the table says',
    (shim) => {
      const asking = askingFiles(shim.from!).find(
        (file) => existsSync(file) && asks(file, shim.moduleName),
      );
      expect(asking).toBeDefined();
      // And the resolver answers that request with the shim.
      const context = { dev: false, originModulePath: asking };
      expect(productionWebModule(shims, context, shim.moduleName, 'web')).toEqual(shim.to);
    },
  );

  it('answers with files that exist', () => {
    const answers: Answer[] = [
      ...shims.map((shim) => shim.to),
      ...Object.values<Answer>(PREACT_FOR_REACT),
    ];
    expect(answers.filter((answer) => !existsSync(answer.filePath))).toEqual([]);
  });

  it.each([
    ['a development bundle', { dev: true }, 'web'],
    ['an Android bundle', { dev: false }, 'android'],
  ])('leaves React to %s', (_, context, platform) => {
    expect(
      productionWebModule(
        shims,
        { ...context, originModulePath: join(root, 'index.ts') },
        'react',
        platform,
      ),
    ).toBeUndefined();
  });
});
