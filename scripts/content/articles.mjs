// The knowledge centre's sample articles, written for this app. Each category maps to its endpoint.
const p = (...xs) => xs.map((x) => `<p>${x}</p>`).join('');
/**
 * Items go into the markup as they are, without escaping. That lets an item carry tags of its own,
 * but a literal & or < in the text has to be written as an entity. For example, ul('a', 'b') gives
 * <ul><li>a</li><li>b</li></ul>. Each argument is one list item, so a list held in an array must
 * be spread into the call.
 */
const ul = (...xs) => `<ul>${xs.map((x) => `<li>${x}</li>`).join('')}</ul>`;
/**
 * Same contract as ul: one argument per item and no escaping. The numbers come from the reader's
 * browser, not from the text, so steps can be added or reordered without renumbering, and an item
 * should not begin with a number of its own.
 */
const ol = (...xs) => `<ol>${xs.map((x) => `<li>${x}</li>`).join('')}</ol>`;
/**
 * Takes a single string, unlike the helpers around it, and ignores further arguments. The result
 * is a plain string, so an article's description is built by joining the helpers' results with +,
 * in reading order.
 */
const h = (x) => `<h3>${x}</h3>`;
/**
 * head is one array of column titles and rows is an array of arrays, one per body row. Cells are
 * matched to columns by position alone and the lengths are not compared, so a row with a missing
 * cell comes out short and its later values move one column to the left. Cells are not escaped
 * either. For example, table(['A', 'B'], [['1', '2']]) gives one header row with A and B and one
 * body row with 1 and 2. The border and padding are attributes, so the table needs no stylesheet
 * to be readable.
 */
const table = (head, rows) =>
  `<table border="1" cellpadding="4"><thead><tr>${head.map((c) => `<th>${c}</th>`).join('')}</tr></thead><tbody>${rows
    .map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`)
    .join('')}</tbody></table>`;

/**
 * Each key becomes a fixture's file name, such as rcc.json, so it must be usable as one. The
 * generator numbers the articles in a single run across all categories, in the order written here:
 * buildingconstruction gets 1 to 3, materials 4 and 5, rcc 6 and 7. Adding or moving an article
 * therefore changes the id of those after it. A description holds either HTML or the path of a
 * document under files/docs, which must match a name the generator writes. pdf and excel are
 * optional and become null in the fixture when left out.
 */
export const categories = {
  buildingconstruction: [
    {
      title: 'Setting out a small building',
      description:
        h('Before you start') +
        p('Setting out transfers the plan from the drawing to the ground. Mistakes here are carried into every course of brickwork, so take the time to check each line twice.') +
        ol(
          'Fix a base line from a permanent feature named on the drawing, such as a boundary or the face of an existing building.',
          'Mark the corners with pegs, then check the diagonals: in a true rectangle they are equal.',
          'Use the 3-4-5 rule for a right angle: 3 m along one line, 4 m along the other, and the distance between the two marks is 5 m.',
          'Put up profile boards about a metre outside each corner, so the lines survive the excavation.',
        ) +
        p('Record every peg and level in the site diary, with the date and who checked it.'),
    },
    {
      title: 'Damp-proof course: where it goes and why',
      description:
        p('A damp-proof course (DPC) stops ground moisture rising through a wall. It is laid in a mortar joint at least 150 mm above the finished ground level.') +
        ul(
          'Lap joints in the membrane by at least 100 mm, or by the width of the wall.',
          'Never bridge the DPC with render, paving or soil heaped against the wall.',
          'Where the floor has a damp-proof membrane, lap it onto the wall DPC so there is no gap.',
        ) +
        p('<strong>Check:</strong> a DPC that is pointed over with mortar on the face is bridged; rake the joint out.'),
    },
    { title: 'Site diary guide (PDF)', description: 'files/docs/site-diary.pdf', pdf: 'files/docs/site-diary.pdf' },
  ],
  materials: [
    {
      title: 'Storing cement on site',
      description:
        p('Cement takes up moisture from the air and loses strength long before it sets hard in the bag.') +
        ul(
          'Stack bags on a raised timber floor, at least 150 mm above the ground and away from walls.',
          'Keep stacks no more than ten bags high, so the bottom bags are not pressed into lumps.',
          'Use the oldest bags first: write the delivery date on each stack.',
          'Cover the stacks with a tarpaulin in the open, and close the store at night.',
        ) +
        p('Cement with hard lumps that do not crumble between the fingers should not go into structural concrete.'),
    },
    {
      title: 'Checking bricks on delivery',
      description:
        p('A few minutes with a delivery saves arguments later. Pick ten bricks at random from different parts of the load.') +
        ol(
          'Size: lay them end to end; the total length should be within the tolerance the supplier states.',
          'Shape: edges straight, corners square, no deep cracks.',
          'Sound: two bricks struck together should ring, not thud.',
          'Soaking: a brick soaked for 24 hours should not gain more than about a fifth of its dry weight.',
        ),
    },
  ],
  rcc: [
    {
      title: 'Cover to reinforcement',
      description:
        p('Cover is the concrete between the outer bar and the face of the member. It protects the steel from rust and from fire.') +
        table(
          ['Member', 'Usual nominal cover'],
          [
            ['Footings', '50 mm'],
            ['Columns', '40 mm'],
            ['Beams', '25 mm'],
            ['Slabs', '20 mm'],
          ],
        ) +
        p('Use proper spacer blocks of the right size, tied to the bars. Broken bricks and stones are not spacers.'),
    },
    {
      title: 'Bar bending schedule (PDF and spreadsheet)',
      description: 'files/docs/bar-schedule.pdf',
      excel: 'files/docs/bar-schedule.xlsx',
    },
  ],
  concrete_technology: [
    {
      title: 'The slump test, step by step',
      description:
        p('The slump test shows how workable a batch of fresh concrete is. It takes five minutes and needs a cone, a rod and a flat base.') +
        ol(
          'Dampen the cone and stand it on the base, holding it down with your feet on the foot pieces.',
          'Fill it in three layers of about the same depth, rodding each layer 25 times.',
          'Strike off the top level, then lift the cone straight up in a steady movement.',
          'Measure the drop from the top of the cone to the highest point of the concrete.',
        ) +
        p('A true slump keeps its shape; a shear slump or a collapse means the test is repeated with a fresh sample.'),
    },
    {
      title: 'Curing concrete',
      description:
        p('Concrete gains strength only while it stays damp. Curing keeps the water in for the first days.') +
        ul('Start as soon as the surface is hard enough not to be marked.', 'Keep it wet for at least seven days for ordinary cement.', 'Cover with wet hessian or plastic sheeting, or pond flat slabs.') +
        p('In hot, windy weather start earlier and check the covers twice a day.'),
    },
  ],
  steel_structure: [
    {
      title: 'Bolted connections: checks before tightening',
      description:
        ul(
          'Bolts, nuts and washers of the grade on the drawing, marked on the head.',
          'Faying surfaces clean, free of paint unless the design allows it.',
          'Holes lined up without force; never enlarge a hole with a gas torch.',
          'Each bolt snug-tight before any are fully tightened, working from the middle outwards.',
        ),
    },
  ],
  estimation: [
    {
      title: 'Taking off quantities for a wall',
      description:
        p('Work along the centre line of the walls: the outside length counts the corners twice, the inside length misses them.') +
        ol(
          'Centre-line length = outside perimeter − 4 × wall thickness (for a simple rectangle).',
          'Volume of brickwork = centre-line length × height × thickness, minus the openings.',
          'Deduct doors and windows by their own sizes; add lintels and sills separately.',
        ) +
        p('Keep the working on the sheet: a figure that cannot be traced cannot be checked.'),
    },
  ],
  structural_analysis: [
    {
      title: 'Load paths in a small building',
      description:
        p('Every load needs a path to the ground. Follow it down: slab to beam, beam to column or wall, column to footing, footing to soil.') +
        p('When something is moved on site — a column shifted, a wall left out — ask where its load now goes, and get the answer from the designer in writing.'),
    },
  ],
  construction_management: [
    {
      title: 'Planning a pour day',
      description:
        ol(
          'Book the concrete and the pump, and confirm the day before.',
          'Finish the pre-pour checks and get them signed.',
          'Arrange labour for placing, vibrating, finishing and curing, with a standby vibrator.',
          'Prepare cube moulds and the slump cone; note each truck\u2019s ticket and arrival time.',
          'Plan where a joint goes if the pour has to stop.',
        ),
    },
  ],
  surveying: [
    {
      title: 'Levelling with a dumpy level',
      description:
        p('Set the level up on firm ground, level it with the foot screws, and take a back sight on the bench mark.') +
        p('Height of instrument = bench mark level + back sight. Each reduced level = height of instrument − fore sight.') +
        p('Close every run back on the bench mark; the misclosure tells you how good the work was.'),
    },
    {
      title: 'Chainage and offsets',
      description:
        p('Chainage is the distance along a survey line from its start. Offsets are measured at right angles from the line to the features either side.') +
        ul('Keep offsets short, under about 15 m, or the right angle becomes guesswork.', 'Book chainages increasing up the page, with the line drawn in the middle.'),
    },
  ],
  irrigation: [
    {
      title: 'Lining a field channel',
      description:
        p('An unlined earth channel can lose a large share of its water through the bed and banks. A lining of brick, concrete or plastic keeps it in.') +
        ul('Trim the section to the profile before lining.', 'Compact the bed; soft spots crack a concrete lining.', 'Leave joints at regular intervals and seal them.'),
    },
  ],
  checklist: [
    { title: 'Pre-pour checklist (PDF)', description: 'files/docs/pre-pour-checklist.pdf' },
    {
      title: 'Brickwork checklist',
      description: ul(
        'Bricks soaked where the written job requirements ask for it.',
        'Mortar mixed to the ratio and used within its working time.',
        'Courses level and perpends plumb every few courses.',
        'Joints filled, no more than about 10 mm thick.',
        'Work covered at the end of the day.',
      ),
    },
  ],
  knowledgecenter: [
    {
      title: 'How to mix concrete by hand',
      description:
        ol(
          'Measure the sand and aggregate with a gauge box, not by the shovel.',
          'Spread the sand, add the cement and turn the dry mix until the colour is even.',
          'Add the aggregate and turn again.',
          'Make a hollow, add water a little at a time, and turn until the mix is even and workable.',
        ) + p('Mix on a clean board or a hard surface, never on bare earth.'),
    },
    {
      title: 'How to check a spirit level',
      description: p('Place the level on a flat surface and note the bubble. Turn it end for end in the same place. If the bubble reads the same, the level is true; if not, it needs adjusting or replacing.'),
    },
  ],
  charts: [
    { title: 'Reinforcement bar weights (PDF)', description: 'files/docs/bar-weights.pdf' },
    {
      title: 'Unit weights of common materials',
      description: table(
        ['Material', 'kg/m³ (about)'],
        [
          ['Plain concrete', '2400'],
          ['Reinforced concrete', '2500'],
          ['Brick masonry', '1920'],
          ['Cement', '1440'],
          ['Sand (dry)', '1600'],
          ['Steel', '7850'],
          ['Water', '1000'],
        ],
      ),
    },
    {
      title: 'Nominal concrete mixes',
      description: table(
        ['Grade', 'Cement : sand : aggregate'],
        [
          ['M10', '1 : 3 : 6'],
          ['M15', '1 : 2 : 4'],
          ['M20', '1 : 1.5 : 3'],
          ['M25', '1 : 1 : 2'],
        ],
      ),
    },
  ],
  safety: [
    {
      title: 'Working at height',
      description: ul(
        'Plan the work so that as little as possible is done at height.',
        'Use a scaffold or platform with guard rails and toe boards where you can.',
        'Ladders are for short jobs: three points of contact, tied or footed, one metre above the landing.',
        'Inspect the scaffold before use and after bad weather.',
      ),
    },
    { title: 'Trench safety (PDF)', description: 'files/docs/trench-safety.pdf' },
  ],
};

/** An article with a script and event handlers, for the tests of the sanitiser. */
export const unsafeArticle = {
  id: 'x1',
  title: 'Article with unsafe markup',
  description:
    '<p id="kept">Safe paragraph.</p><script>window.__articleScriptRan = true</script>' +
    '<img src="x" onerror="window.__articleScriptRan = true"><a href="javascript:window.__articleScriptRan=true">bad link</a>' +
    '<a href="https://example.com/">good link</a>',
};
