import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Every text the app shows writes its apostrophe as ’ ("Kandili’ne", "09:00’da"). The search
 * folds both, so a straight one typed by the user still finds these.
 */

const root = path.resolve(__dirname, '../..');
const sourceRoots = ['src', 'scripts/assets/cards/lines'];

// Third-party licence texts, shown as their authors wrote them.
const verbatimFiles = ['src/generated/licences.ts'];

// Names the app must show letter for letter, as the religious-day table gives them.
const kept = ["Ramazan'ın İlk Günü"];

const straight = /[\p{L}\d]'\p{L}/u;

/** A literal, a template's part or JSX text; an expression beside a part stands for a word. */
type Piece = { text: string; afterExpression: boolean; beforeExpression: boolean };

function pieceOf(node: ts.Node): Piece | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isJsxText(node)) {
    return { text: node.text, afterExpression: false, beforeExpression: false };
  }
  if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
    return {
      text: node.text,
      afterExpression: !ts.isTemplateHead(node),
      beforeExpression: !ts.isTemplateTail(node),
    };
  }
  return undefined;
}

function isStraight({ text, afterExpression, beforeExpression }: Piece): boolean {
  return straight.test(`${afterExpression ? 'x' : ''}${text}${beforeExpression ? 'x' : ''}`);
}

/** The string pieces of a source file (literals, template parts, JSX text) with a straight apostrophe. */
function straightApostrophes(fileName: string, source: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const piece = pieceOf(node);
    if (piece !== undefined && isStraight(piece)) found.push(piece.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

describe('straightApostrophes', () => {
  it.each([
    ['a string', `const a = "Kandili'ne";`, ["Kandili'ne"]],
    ['a time with its suffix', `const a = "Her cuma 09:00'da";`, ["Her cuma 09:00'da"]],
    ['a suffix after an expression', "const a = `${name}'ne ${days}`;", ["'ne "]],
    ['a name before an expression', "const a = `Ali'${suffix}`;", ["Ali'"]],
    ['an apostrophe between expressions', "const a = `${time}'${ending}`;", ["'"]],
    ['JSX text', "const a = <Text>Berat Kandili'niz</Text>;", ["Berat Kandili'niz"]],
    ['a JSX attribute', `const a = <Text label="Cuma'nız" />;`, ["Cuma'nız"]],
  ])('finds %s', (_, source, expected) => {
    expect(straightApostrophes('fixture.tsx', source)).toEqual(expected);
  });

  it.each([
    ['a comment', "// the day's name\nconst a = 'x';"],
    ['the curly apostrophe', "const a = 'Kandili’ne';"],
    ['an apostrophe alone', `const a = text.replace(/’/g, "'");`],
    ['quotes around a word', `const a = "'self' 'none'";`],
    ['quotes around an expression', "const a = `'${name}'`;"],
  ])('passes %s', (_, source) => {
    expect(straightApostrophes('fixture.tsx', source)).toEqual([]);
  });
});

describe('the app’s texts', () => {
  const found = sourceRoots
    .flatMap(sourceFiles)
    .filter((file) => !verbatimFiles.includes(file))
    .flatMap((file) =>
      straightApostrophes(file, fs.readFileSync(path.join(root, file), 'utf8')).map((text) => ({
        file,
        text,
      })),
    );

  it('write the apostrophe as ’', () => {
    expect(found.filter(({ text }) => !kept.includes(text))).toEqual([]);
  });

  it('still hold each kept name, so the list names only what is there', () => {
    expect(kept.filter((name) => !found.some(({ text }) => text === name))).toEqual([]);
  });
});
