// Formula evaluator speed against mathjs as a yardstick: parse-and-evaluate
// and evaluate-only, on a fixed set of formulas and on every catalogue
// formula (when the catalogue exists). Run from the project root:
//   node scripts/bench/engine.mjs
// Exits with 1 when our parse-and-evaluate is less than 5 times faster than
// mathjs `evaluate`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'rolldown';
import * as math from 'mathjs';

const root = process.cwd();
const hasCatalogue = fs.existsSync(path.join(root, 'src/catalogue/logic/index.ts'));

// Bundle the TypeScript modules into plain ES modules, so that both sides run
// as ordinary JavaScript in this process.
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-bench-'));
const input = { expression: path.join(root, 'src/engine/expression.ts') };
if (hasCatalogue) input.catalogue = path.join(root, 'src/catalogue/logic/index.ts');
await build({
  input,
  logLevel: 'silent',
  output: { dir: outDir, format: 'esm', entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
});
const load = (name) => import(pathToFileURL(path.join(outDir, `${name}.mjs`)).href);
const { parseExpression, evaluateExpression } = await load('expression');

// Formulas of the kinds the calculators use, with every name bound.
const FIXED = [
  '(W1+W2)/2*H*L',
  '3.14159*R*R',
  '2/3*sqrt(2*9.81)*b*h^(3/2)',
  '(d*d/162.28)*L*N*R',
  'l*b*h*1.54*(1/(1+c+s))*1440/50',
  'sqrt(a^2+b^2)*L',
  'sin(t*3.14159/180)*L',
  '((L+0.01)*(H+0.01))/(0.19+0.01)/(0.09+0.01)',
  '(V/3.6)*(V/3.6)*W*100/(L*R)',
  '-2^2+3*(4-1)/2-1.5*x',
];

function setOf(formula, index) {
  const expr = parseExpression(formula);
  const scope = {};
  expr.names.forEach((n, i) => {
    scope[n] = 1.25 + ((index + i) % 7) * 0.75;
  });
  return { formula, expr, map: new Map(Object.entries(scope)), scope, compiled: math.compile(formula) };
}

// Keeps the formulas both evaluators accept and agree on.
function usable(formulas) {
  const cases = [];
  let skipped = 0;
  formulas.forEach((f, i) => {
    try {
      const c = setOf(f, i);
      const ours = evaluateExpression(c.expr, c.map);
      const theirs = math.evaluate(f, { ...c.scope });
      if (typeof theirs === 'number' && (Object.is(ours, theirs) || Math.abs(ours - theirs) <= 1e-9 * Math.abs(ours))) {
        cases.push(c);
        return;
      }
    } catch {
      // one side rejects it
    }
    skipped++;
  });
  return { cases, skipped };
}

let sink = 0;
const RUNS = 41;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

// Median time of one formula, in microseconds, for each of two bodies. The
// two are timed alternately, so that a change of machine load hits both.
function timePair(cases, ours, theirs) {
  const repsFor = (body) => {
    let reps = 1;
    for (;;) {
      const t0 = performance.now();
      for (let r = 0; r < reps; r++) body(cases);
      if (performance.now() - t0 > 10) return reps;
      reps *= 2;
    }
  };
  const bodies = [ours, theirs];
  const reps = bodies.map(repsFor);
  const samples = [[], []];
  for (let k = 0; k < RUNS; k++) {
    for (let j = 0; j < 2; j++) {
      const t0 = performance.now();
      for (let r = 0; r < reps[j]; r++) bodies[j](cases);
      samples[j].push(((performance.now() - t0) * 1000) / (reps[j] * cases.length));
    }
  }
  return samples.map(median);
}

const ourParseEval = (cases) => {
  for (const c of cases) sink += evaluateExpression(parseExpression(c.formula), c.map);
};
const theirParseEval = (cases) => {
  for (const c of cases) sink += math.evaluate(c.formula, c.scope);
};
const ourEval = (cases) => {
  for (const c of cases) sink += evaluateExpression(c.expr, c.map);
};
const theirEval = (cases) => {
  for (const c of cases) sink += c.compiled.evaluate(c.scope);
};

const rows = [];
let failed = false;
function measure(label, cases) {
  const pe = timePair(cases, ourParseEval, theirParseEval);
  const ev = timePair(cases, ourEval, theirEval);
  rows.push([label, 'parse + evaluate', pe[0], pe[1]]);
  rows.push([label, 'evaluate only', ev[0], ev[1]]);
  if (pe[1] / pe[0] < 5) failed = true;
}

const fixed = usable(FIXED);
measure(`fixed (${fixed.cases.length})`, fixed.cases);

if (hasCatalogue) {
  const { catalogueTitles, buildDefinition } = await load('catalogue');
  const formulas = new Set();
  for (const title of catalogueTitles) {
    for (const o of buildDefinition(title)?.outputs ?? []) {
      if (typeof o.outputValue === 'string') formulas.add(o.outputValue);
    }
  }
  const cat = usable([...formulas]);
  measure(`catalogue (${cat.cases.length}, ${cat.skipped} skipped)`, cat.cases);
} else {
  console.log('src/catalogue/logic/index.ts not found: catalogue formulas not measured');
}

const pad = (s, n) => String(s).padEnd(n);
const num = (x) => x.toFixed(3).padStart(10);
console.log(`${pad('formulas', 34)}${pad('measure', 18)}${'ours µs'.padStart(10)}${'mathjs µs'.padStart(11)}${'ratio'.padStart(9)}`);
for (const [label, what, ours, theirs] of rows) {
  console.log(`${pad(label, 34)}${pad(what, 18)}${num(ours)} ${num(theirs)}${(theirs / ours).toFixed(1).padStart(8)}x`);
}
console.log('ratio = mathjs time / our time (median per formula, ' + RUNS + ' runs); parse + evaluate bypasses our parse cache.');
fs.rmSync(outDir, { recursive: true, force: true });
if (sink === 0.123) console.log(sink);
if (failed) {
  console.error('FAIL: parse + evaluate is less than 5x faster than mathjs evaluate');
  process.exitCode = 1;
}
