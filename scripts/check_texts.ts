/** Prints every problem of the named lists (all lists when none is named). */
import {
  entryProblems,
  listOf,
  listRules,
  nearCopies,
  overcitedVerses,
  sharedOpenings,
  type CatalogueEntry,
} from './lib/text_checks';

const wanted = process.argv.slice(2);
const rules = listRules.filter(
  (r) => wanted.length === 0 || wanted.some((w) => r.name.startsWith(w)),
);
let problems = 0;
const all: CatalogueEntry[] = [];
for (const rule of rules) {
  const list = listOf(rule);
  if (list.length !== rule.entries) {
    console.log(`${rule.name}: ${list.length} entries, want ${rule.entries}`);
    problems++;
  }
  list.forEach((text, i) => {
    for (const p of entryProblems(text, rule)) {
      console.log(`${rule.name}[${i}]: ${p}`);
      problems++;
    }
    all.push({ list: rule.name, index: i, text });
  });
  for (const [opening, texts] of Object.entries(sharedOpenings(list))) {
    console.log(`${rule.name}: ${texts.length} texts open with “${opening}”: ${texts.join(', ')}`);
    problems++;
  }
}
for (const n of nearCopies(all)) {
  console.log(`near-copy ${n.a} ~ ${n.b} (${n.score})`);
  problems++;
}
for (const [verse, texts] of Object.entries(overcitedVerses(all))) {
  console.log(`${verse} cited by ${texts.length} texts: ${texts.join(', ')}`);
  problems++;
}
console.log(problems === 0 ? 'ok' : `${problems} problems`);
process.exitCode = problems === 0 ? 0 : 1;
