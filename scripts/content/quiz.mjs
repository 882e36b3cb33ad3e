// The sample quiz, written for this app: types, their levels and the questions of each level.
const q = (question, [option1, option2, option3, option4], answer, img = '') => ({ question, img, option1, option2, option3, option4, answer });

/**
 * Two levels of keys lead to the questions: type name, then level name, then an array whose length
 * may differ, such as ten questions in Concrete's Level 1 and four in its Level 2. The answer is a
 * letter for a position in the options array, not the text: in the first question 'c' points to
 * the third entry, 'Three', which q stores as option3. Reordering the options therefore means
 * changing the letter too. q checks nothing, so a question with three options would get an
 * undefined option4, and a fifth would be dropped. Without a fourth argument, img is an empty
 * string.
 */
export const quiz = {
  Concrete: {
    'Level 1': [
      q('How many layers are used to fill a slump cone?', ['One', 'Two', 'Three', 'Four'], 'c', 'files/quiz/slump-cone.png'),
      q('How many times is each layer rodded in the slump test?', ['10', '15', '20', '25'], 'd'),
      q('What does curing mainly keep in the concrete?', ['Air', 'Water', 'Heat', 'Cement'], 'b'),
      q('The nominal mix 1 : 2 : 4 is usually called', ['M10', 'M15', 'M20', 'M25'], 'b'),
      q('About how much does one cubic metre of plain concrete weigh?', ['1400 kg', '1900 kg', '2400 kg', '7850 kg'], 'c'),
      q('Which test checks the strength of hardened concrete?', ['Cube test', 'Slump test', 'Flow test', 'Sieve test'], 'a'),
      q('Adding extra water to a mix makes the concrete', ['Stronger', 'Weaker', 'Heavier', 'Quicker to cure'], 'b'),
      q('Cement bags should be stacked at most how many high?', ['5', '10', '15', '20'], 'b'),
      q('For how many days at least is ordinary concrete kept wet?', ['1', '3', '7', '60'], 'c'),
      q('What is the main job of a vibrator in fresh concrete?', ['Remove trapped air', 'Cool the mix', 'Add water', 'Colour the surface'], 'a'),
    ],
    'Level 2': [
      q('Cover to reinforcement mainly protects the steel from', ['Bending', 'Rust and fire', 'Theft', 'Vibration'], 'b'),
      q('A shear slump in the slump test means', ['The mix is perfect', 'Repeat the test', 'Add cement', 'Stop the pour'], 'b'),
      q('Usual nominal cover for a slab is', ['20 mm', '40 mm', '50 mm', '75 mm'], 'a'),
      q('Which gains strength fastest?', ['Concrete kept wet', 'Concrete left dry in the sun', 'Concrete frozen', 'They are all the same'], 'a'),
    ],
  },
  Brickwork: {
    'Level 1': [
      q('In this bond every course shows headers and stretchers alternately in the same course. Which bond is it?', ['English bond', 'Flemish bond', 'Stretcher bond', 'Header bond'], 'b', 'files/quiz/flemish-bond.png'),
      q('A damp-proof course is laid at least how far above ground level?', ['50 mm', '100 mm', '150 mm', '300 mm'], 'c'),
      q('Good bricks struck together should', ['Thud', 'Ring', 'Crumble', 'Spark'], 'b'),
      q('A normal mortar joint is about how thick?', ['2 mm', '10 mm', '25 mm', '40 mm'], 'b'),
      q('What is a perpend?', ['A vertical joint', 'A horizontal joint', 'A half brick', 'A wall tie'], 'a'),
    ],
    'Level 2': [
      q('Centre-line length of a rectangle of walls is the outside perimeter minus', ['2 × thickness', '4 × thickness', '8 × thickness', 'Nothing'], 'b'),
      q('Openings are', ['Added to the wall volume', 'Deducted from the wall volume', 'Ignored', 'Counted twice'], 'b'),
      q('About how much does brick masonry weigh per cubic metre?', ['920 kg', '1920 kg', '2920 kg', '7850 kg'], 'b'),
    ],
  },
  Surveying: {
    'Level 1': [
      q('Height of instrument equals the bench mark level plus the', ['Fore sight', 'Back sight', 'Intermediate sight', 'Offset'], 'b'),
      q('The 3-4-5 rule sets out', ['A level line', 'A right angle', 'A curve', 'A slope of 1 in 3'], 'b'),
      q('Chainage is measured', ['Across the line', 'Along the survey line', 'Vertically', 'From the north'], 'b'),
      q('Equal diagonals show that a four-sided layout is', ['A rectangle', 'A triangle', 'Level', 'Too big'], 'a'),
    ],
    'Level 2': [
      q('Reduced level equals the height of instrument minus the', ['Back sight', 'Fore sight', 'Bench mark', 'Chainage'], 'b'),
      q('Offsets are best kept shorter than about', ['1 m', '15 m', '100 m', '1 km'], 'b'),
      q('Why close a levelling run on the bench mark?', ['To find the misclosure', 'To save time', 'To move the level', 'It is not needed'], 'a'),
    ],
  },
};

/**
 * A flat array with no type or level keys, though its entries come from q and so have the same
 * fields as those in quiz. Here 'b' selects the second option, 'About 1 metre', stored as option2,
 * and img is an empty string because no picture is passed. It stays an array even with one entry,
 * so code reading it must take an element first. The entries are built once, when the module
 * loads, and every importer shares the same objects: changing one in place changes it for the
 * others too.
 */
export const questionOfTheDay = [
  q('How far should a ladder reach above its landing?', ['Level with it', 'About 1 metre', 'About 3 metres', 'It does not matter'], 'b'),
];
