// Writes the sample content API's fixtures: node scripts/content/generate.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { jsPDF } from 'jspdf';
import { zipSync, strToU8 } from 'fflate';
import { categories, unsafeArticle } from './articles.mjs';
import { quiz, questionOfTheDay } from './quiz.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../fixtures/mortarlyapi');
/**
 * name may contain folders, as in files/docs/x.pdf; they are created on the way. An existing file
 * is overwritten, but nothing is deleted, so the fixture of a renamed category stays on disk until
 * removed by hand.
 */
const write = (name, data) => {
  const file = path.join(root, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
};
/**
 * JSON.stringify drops properties that are undefined, which is why callers that need a field
 * present pass null.
 */
const json = (name, value) => write(name, JSON.stringify(value, null, 1) + '\n');
// Fixture names: the query values with every other character as "-" (the server's rule).
const key = (s) => s.replace(/[^A-Za-z0-9_-]/g, '-');

// ---- knowledge centre -------------------------------------------------------------------------
let id = 1;
// The counter is declared outside the loop, so ids are unique across all categories and not just
// within one. They are written as strings.
for (const [endpoint, items] of Object.entries(categories)) {
  json(`${endpoint}.json`, items.map((it) => ({ id: String(id++), title: it.title, description: it.description, pdf: it.pdf ?? null, excel: it.excel ?? null })));
}

// ---- quiz ---------------------------------------------------------------------------------------
json('get_types.json', Object.keys(quiz).map((types) => ({ types })));
// quiz is nested as type, then level, then a list of questions, and each depth gets its own
// fixture. File names go through key, so 'A & B' becomes A---B; two types, or two levels of one
// type, must still differ after that replacement or the later file overwrites the earlier.
for (const [type, levels] of Object.entries(quiz)) {
  json(`get_type_levels__id_${key(type)}.json`, Object.keys(levels).map((levels) => ({ levels })));
  for (const [level, questions] of Object.entries(levels)) {
    // type comes after the spread, so the outer key wins over a type that a question might carry
    // itself.
    json(`get_quiz_questions__id_${key(level)}__type_${key(type)}.json`, questions.map((q) => ({ ...q, type })));
  }
}
json('get_question_of_the_day.json', questionOfTheDay.map((q) => ({ ...q, type: 'Safety' })));

// ---- failure cases, reached by the tests ------------------------------------------------------
json('fail_status.answer.json', { status: 500, type: 'text/html; charset=utf-8', body: '<html><body><h1>Internal Server Error</h1></body></html>' });
// A success status with a web page as its body, so the status alone does not reveal the failure.
json('fail_html.answer.json', { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><html><body><p>Maintenance</p></body></html>' });
// The body is a string holding JSON cut off in the middle. The fixture file itself remains valid
// JSON, because the broken text is only a value in it.
json('fail_json.answer.json', { status: 200, body: '[{"types": "Concrete"}, {"types": ' });
// Well-formed JSON with the wrong types: a number, an array and a boolean where the other fixtures
// have strings.
json('fail_types.json', [{ types: 42 }, { id: 7, title: ['x'], description: false }]);
// The "(late)" suffix tells this delayed answer apart from the one in get_types.json, which lists
// the same types.
json('fail_slow.answer.json', { status: 200, delayMs: 2500, body: Object.keys(quiz).map((types) => ({ types: `${types} (late)` })) });
// Wrapped in an array to have the same shape as a category's list.
json('unsafe_article.json', [unsafeArticle]);

// ---- documents ----------------------------------------------------------------------------------
function pdf(name, title, sections, compress = true) {
  // Coordinates are in millimetres. A4 is 210 wide, so text starting at 20 and wrapped at 170
  // leaves a margin of 20 on both sides.
  const doc = new jsPDF({ unit: 'mm', format: 'a4', compress });
  doc.setProperties({ title, creator: 'Construction Calculators sample content' });
  let y = 25;
  doc.setFontSize(18).text(title, 20, y);
  y += 12;
  for (const [heading, lines] of sections) {
    // A form feed as heading is a page break, and its lines are ignored. Pages are never broken
    // automatically, so a caller has to insert one before the text passes the 297 mm height of the
    // page.
    if (heading === '\f') {
      doc.addPage();
      y = 25;
      continue;
    }
    doc.setFontSize(13).text(heading, 20, y);
    y += 8;
    // Must be set before the lines are split, because splitTextToSize measures with the current
    // font size.
    doc.setFontSize(11);
    for (const line of lines) {
      const wrapped = doc.splitTextToSize(line, 170);
      doc.text(wrapped, 20, y);
      // wrapped is an array with one entry per printed line, so a paragraph that wraps onto two
      // lines moves y down by 12 mm.
      y += wrapped.length * 6;
    }
    y += 6;
  }
  write(`files/docs/${name}`, Buffer.from(doc.output('arraybuffer')));
}

pdf('site-diary.pdf', 'Site diary guide', [
  ['Why keep a diary', ['The site diary is the record of what happened each day: who was on site, what was done, what was delivered, what went wrong.', 'Write it the same day. A note made a month later is a memory, not a record.']],
  ['What to write every day', ['Date, weather and temperature.', 'Labour on site by trade, plant and equipment.', 'Work done, with locations and grid lines.', 'Deliveries and their tickets.', 'Instructions received, and from whom.', 'Delays, accidents and visitors.']],
  ['\f', []],
  ['Checks and signatures', ['Setting out, levels and pre-pour checks are entered with the name of the person who checked them.', 'Each page is signed by the site engineer at the end of the day.']],
]);
// The file name has to match the path used in articles.mjs. By the formula in the text, mark 01
// weighs 4 × 4.2 × 16² / 162, about 26.55 kg.
pdf('bar-schedule.pdf', 'Bar bending schedule', [
  ['Reading the schedule', ['Each line is one bar mark: member, bar mark, diameter, number of bars, cutting length and shape code.', 'Total weight of a line = number × length × d² / 162 (kg, with d in mm and length in m).']],
  ['Example lines', ['B1 beam, mark 01: 4 bars of 16 mm, 4.20 m each.', 'B1 beam, mark 02: 2 bars of 12 mm, 4.20 m each.', 'B1 beam, mark 03: 22 stirrups of 8 mm, 1.10 m each.']],
  ['The spreadsheet', ['The companion spreadsheet holds these lines with the weights worked out.']],
]);
pdf('pre-pour-checklist.pdf', 'Pre-pour checklist', [
  ['Formwork', ['Line, level and plumb checked.', 'Joints tight, props braced, release agent applied.']],
  ['Reinforcement', ['Bar sizes and spacing as drawn.', 'Cover blocks fixed, laps as scheduled.', 'Starter bars in place.']],
  ['Before the first truck', ['Embedded items and sleeves fixed.', 'Formwork clean, no loose wire or sawdust.', 'Vibrators, cube moulds and slump cone ready.', 'Curing material on site.']],
]);
pdf('trench-safety.pdf', 'Trench safety', [
  ['Before digging', ['Locate buried services and mark them.', 'Plan the support: battering, benching or shoring.']],
  ['While the trench is open', ['Keep spoil and plant at least a metre back from the edge.', 'Provide a safe way in and out: a ladder within easy reach.', 'Inspect the support at the start of every shift and after rain.']],
  ['\f', []],
  ['Never', ['Never work in an unsupported trench deeper than knee height without a competent person\u2019s say-so.', 'Never stand under a suspended load.']],
]);

// A longer reference, large enough that the viewer reads it in ranges rather than whole.
{
  const rows = [];
  // Gives 18 rows, for 6 to 40 mm in steps of 2. For d = 16 the weight is 256 / 162 = 1.580 kg/m
  // and 18.96 kg per 12 m; the second figure is worked out from the unrounded weight.
  for (let d = 6; d <= 40; d += 2) rows.push(`${d} mm bar: ${((d * d) / 162).toFixed(3)} kg/m, ${(((d * d) / 162) * 12).toFixed(2)} kg per 12 m length`);
  const sections = [];
  for (let page = 1; page <= 60; page++) {
    // A new document already has its first page, so only later tables need a break. Each table
    // fits on one page: its 18 lines end at about 147 mm.
    if (page > 1) sections.push(['\f', []]);
    sections.push([`Table ${page}: unit weights of reinforcement bars`, rows]);
  }
  // Compression is off to keep the file large; the repeated rows would otherwise shrink to very
  // little.
  pdf('bar-weights.pdf', 'Reinforcement bar weights', sections, false);
}

// A minimal spreadsheet: one sheet of inline strings and numbers.
function xlsx(name, rows) {
  // The ampersand is replaced first; the other way round, the & of a fresh &lt; would be escaped
  // again.
  const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // Turns 0 into A and 5 into F. It yields single letters only, so a sheet can have at most 26
  // columns.
  const col = (i) => String.fromCharCode(65 + i);
  // A cell's form follows its JavaScript type. Numbers are stored as values, and strings starting
  // with = as formulas without a cached result, so the program that opens the file has to
  // calculate them. Other strings are stored inline, which avoids a shared string table and keeps
  // the leading zero of '01'.
  const sheet = rows
    .map(
      (r, ri) =>
        `<row r="${ri + 1}">${r
          .map((c, ci) =>
            typeof c === 'number'
              ? `<c r="${col(ci)}${ri + 1}"><v>${c}</v></c>`
              : typeof c === 'string' && c.startsWith('=')
                ? `<c r="${col(ci)}${ri + 1}"><f>${esc(c.slice(1))}</f></c>`
                : `<c r="${col(ci)}${ri + 1}" t="inlineStr"><is><t>${esc(c)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  // The parts find each other by reference: the root relationships lead to the workbook, whose
  // sheet uses rId1, which the workbook's relationships resolve to sheet1.xml. Renaming a part
  // means changing its reference and its content type entry too.
  const files = {
    '[Content_Types].xml': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    '_rels/.rels': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Bar schedule" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    'xl/_rels/workbook.xml.rels': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    'xl/worksheets/sheet1.xml': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheet}</sheetData></worksheet>`,
  };
  // The fixed modification time keeps the moment of the run out of the archive, so regenerating
  // unchanged content does not alter the file for that reason.
  const zip = zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, [strToU8(v), { mtime: new Date('2026-01-01T00:00:00Z') }]])));
  write(`files/docs/${name}`, Buffer.from(zip));
}
// Formulas name their own row, and the headings take row 1, so the first bar refers to row 2. A
// row inserted in the middle means renumbering the formulas below it.
xlsx('bar-schedule.xlsx', [
  ['Member', 'Bar mark', 'Diameter (mm)', 'Number', 'Length (m)', 'Weight (kg)'],
  ['B1', '01', 16, 4, 4.2, '=D2*E2*C2*C2/162'],
  ['B1', '02', 12, 2, 4.2, '=D3*E3*C3*C3/162'],
  ['B1', '03', 8, 22, 1.1, '=D4*E4*C4*C4/162'],
]);

// ---- quiz pictures: small flat drawings rasterised here ----------------------------------------
function png(name, w, h, shapes) {
  // Three bytes per pixel, red, green and blue; filling with 255 makes the background white.
  const px = Buffer.alloc(w * h * 3, 255);
  // Even-odd test: counts the polygon's edges crossed by a ray going right from the point, and an
  // odd count means inside. In a rectangle from x = 45 to 60, a point at 50.5 crosses only the
  // right edge, so it is inside.
  const inside = (poly, x, y) => {
    let c = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [xi, yi] = poly[i];
      const [xj, yj] = poly[j];
      // The first condition takes only edges that span y, which rules out horizontal ones and with
      // them a division by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
    return c;
  };
  // Shapes are painted in order, so a later one covers an earlier one. Only pixels of the canvas
  // are visited, so parts of a shape outside it are simply cut off.
  for (const [poly, [r, g, b]] of shapes) {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (inside(poly, x + 0.5, y + 0.5)) {
          const o = (y * w + x) * 3;
          px[o] = r;
          px[o + 1] = g;
          px[o + 2] = b;
        }
  }
  // PNG puts a filter byte before each row; the zeros from alloc mean no filter. At 320 pixels
  // wide a row takes 961 bytes, and the copy below skips the first of them.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The shift by 0 makes the result unsigned; writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, c]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, plain RGB, to match the pixel buffer. The bytes left
  // at zero select the standard compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  write(
    `files/quiz/${name}`,
    Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]),
  );
}
/**
 * The corners run round the outline in order, as the inside test needs; a crosswise order would
 * give a bow-tie.
 */
const rect = (x, y, w, h) => [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
const grey = [120, 124, 130];
const dark = [60, 64, 70];
const concrete = [170, 170, 160];
// Slump cone on its base plate, with a slumped heap beside it.
png('slump-cone.png', 320, 200, [
  [rect(20, 170, 280, 10), dark],
  [[[60, 170], [140, 170], [115, 50], [85, 50]], grey],
  [rect(45, 150, 15, 6), dark],
  [rect(140, 150, 15, 6), dark],
  [[[180, 170], [280, 170], [262, 95], [198, 95]], concrete],
  [rect(226, 60, 4, 35), dark],
]);
// Flemish bond: headers and stretchers alternate within every course.
{
  const shapes = [];
  const brick = [178, 76, 52];
  const header = [150, 60, 40];
  for (let row = 0; row < 6; row++) {
    // Odd courses start 36 pixels to the left of the picture, so their joints miss those of the
    // course above: 64 and 132 against 68 and 100.
    let x = row % 2 ? -36 : 0;
    let stretcher = true;
    while (x < 320) {
      const w = stretcher ? 68 : 32;
      // Each brick is drawn 2 pixels inside its space on every side, leaving 4 pixels of mortar
      // between neighbours.
      shapes.push([rect(x + 2, 10 + row * 30 + 2, w - 4, 26), stretcher ? brick : header]);
      x += w;
      stretcher = !stretcher;
    }
  }
  // The mortar rectangle comes first, so that the bricks are painted over it.
  png('flemish-bond.png', 320, 200, [[rect(0, 0, 320, 200), [205, 200, 190]], ...shapes]);
}
console.log('Fixtures written to', root);
