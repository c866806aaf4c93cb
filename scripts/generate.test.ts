/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { generatedFiles } from './generate';

const root = path.resolve(__dirname, '..');

describe('generated source files', () => {
  it.each(generatedFiles.map(({ file, source }) => [file, source] as const))(
    '%s is committed exactly as `npm run generate` writes it',
    (file, source) => {
      expect(readFileSync(path.join(root, file), 'utf8')).toBe(source());
    },
    // The name slots read every card as drawn.
    180_000,
  );

  it('are all in src/generated, and every file there has its generator', () => {
    const listed = generatedFiles.map(({ file }) => file).sort();
    const present = readdirSync(path.join(root, 'src/generated'))
      .map((name) => `src/generated/${name}`)
      .sort();
    expect(present).toEqual(listed);
  });
});
