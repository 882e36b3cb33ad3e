/*
 * Feeds key sequences through the keypad's state machine and checks the state after the last tap,
 * with the real evaluation running behind it. State passes from tap to tap, so order matters: "="
 * looks at the preview left by earlier keys before deciding whether to evaluate. Expression,
 * preview, bracket count and error line are checked together because one key can change several of
 * them. Later groups cover the angle mode, which the page reducer takes from the action, and the
 * plain layout data.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { angleKeyLabel, expressionStyle, initialKeypadState, invKeys, keypadReducer, numKeys, pressKey, pressKeys, sciKeys, type KeypadState } from './keypad';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Rows name just the fields they care about; toMatchObject ignores the rest, so a change in an
 * unnamed field goes unnoticed.
 */
type Expect = Partial<KeypadState>;

describe('typing and preview', () => {
  // The preview closes open brackets on a copy of the text: after sin, 3, 0 the expression stays
  // "sin(30" while "sin(30)" gives 0.5. "=" empties the preview, then the digit that ends the
  // result makes the preview rule fill it again, hence 5 in both fields.
  test.each<[string[], Expect]>([
    [['2', '+', '3'], { expressionText: '2+3', previewText: '5' }],
    [['2', '+', '3', '='], { expressionText: '5', previewText: '5', openBrackets: 0 }],
    [['sin', '3', '0'], { expressionText: 'sin(30', previewText: '0.5', openBrackets: 1, bracketOpen: true }],
    [['sin', '3', '0', '='], { expressionText: '0.5', previewText: '0.5', openBrackets: 0, bracketOpen: false }],
    [['5', 'sin'], { expressionText: '5×sin(' }],
    [['π', '2'], { expressionText: 'π×2', previewText: '6.2831853' }],
    [['π', '+'], { expressionText: 'π+', previewText: '3.1415927' }],
    [['5', '!', '3'], { expressionText: '5!×3', previewText: '360' }],
    [['5', '!'], { expressionText: '5!', previewText: '120' }],
    [['(', '2', ')', '3'], { expressionText: '(2)×3', previewText: '6', openBrackets: 0 }],
    [['2', '('], { expressionText: '2×(', openBrackets: 1 }],
    [['2', 'log', '1', '0', '0'], { expressionText: '2×log(100', previewText: '4' }],
    [['3', 'x²'], { expressionText: '3^2', previewText: '9' }],
    [['3', 'x²', '+', '1'], { expressionText: '3^2+1', previewText: '10' }],
    [['7', '%', '3'], { expressionText: '7%3', previewText: '1' }],
    [['2', '^', '1', '0'], { expressionText: '2^10', previewText: '1024' }],
    [['1', '÷', '3'], { expressionText: '1÷3', previewText: '0.33333333' }],
    [['1', ' ', '2'], { expressionText: '1 2', previewText: '12' }],
    [['.'], { expressionText: '0.' }],
    [['+', '.'], { expressionText: '+0.' }],
    [['5', '.'], { expressionText: '5.' }],
    [['5', '.', '5'], { expressionText: '5.5', previewText: '5.5' }],
    [['2', 'π'], { expressionText: '2×π', previewText: '6.2831853' }],
    // "π" shows the expression as it stands, open bracket and failure text included.
    [['sin', 'π'], { expressionText: 'sin(π', previewText: ' Mismatched parenthesis.err', showError: false }],
    // Mend: "√" takes the number after it.
    [['√', '9'], { expressionText: '√9', previewText: '3', showError: false }],
    [['(', '√', '9', '='], { expressionText: '3', previewText: '3' }],
    [['3', '-', '8', 'INV', 'abs'], { expressionText: '5', previewText: '5', inverse: true }],
    [['3', '+', '8', 'INV', 'abs'], { expressionText: '3+8', previewText: '11' }],
    [['INV', 'abs'], { expressionText: '', previewText: '' }],
  ])('%j', (keys, expected) => {
    // The abs rows rest on the preview: 3-8 previews -5, so the expression becomes 5, while the
    // positive 11 of 3+8 leaves everything alone.
    expect(pressKeys(keys)).toMatchObject(expected);
  });
});

describe('the INV layer', () => {
  // With INV on, "(" and "√" lose the "×" that the other layer puts after a digit, and the inverse
  // functions never get one; "e" still does.
  test.each<[string[], Expect]>([
    [['INV'], { inverse: true, expressionText: '' }],
    [['INV', 'INV'], { inverse: false }],
    [['5', 'INV', 'sin-¹'], { expressionText: '5sin-¹(', openBrackets: 1, inverse: true }],
    [['5', 'INV', '('], { expressionText: '5(' }],
    [['5', 'INV', '√'], { expressionText: '5√' }],
    [['5', '√'], { expressionText: '5×√' }],
    [['2', 'INV', 'e'], { expressionText: '2×e', previewText: '5.4365637' }],
    [['INV', 'e', '2'], { expressionText: 'e×2', previewText: '5.4365637' }],
    [['INV', '3', 'x²'], { expressionText: '3^2', inverse: true }],
    [['INV', 'log', '1', '0', '0', '0', ')'], { expressionText: 'log(1000)', previewText: '3.', openBrackets: 0 }],
    // Mend: the inverse functions answer in degrees.
    [['INV', 'sin-¹', '1'], { expressionText: 'sin-¹(1', previewText: '90' }],
    [['INV', 'tan-¹', '1', '='], { expressionText: '45', previewText: '45' }],
  ])('%j', (keys, expected) => {
    expect(pressKeys(keys)).toMatchObject(expected);
  });

  test('a key of the layer not shown does nothing', () => {
    const s = pressKeys(['2']);
    // An ignored label returns the very same state object, which toBe checks; a React reducer can
    // then skip the render.
    expect(pressKey(s, 'sin-¹')).toBe(s);
    expect(pressKey(pressKey(s, 'INV'), 'π')).toEqual(pressKey(s, 'INV'));
  });
});

describe('backspace, clear and brackets', () => {
  // Deleting must keep the bracket count right: removing ")" raises it, removing "(" or a function
  // token lowers it. "sin(" goes in one tap, but the "×" inserted before "(" stays, so 2, (, ⌫
  // leaves "2×". A surplus ")" leaves the count at 0.
  test.each<[string[], Expect]>([
    [['(', '3', ')', '⌫'], { expressionText: '(3', openBrackets: 1, previewText: '3', bracketOpen: false }],
    [['sin', '⌫'], { expressionText: '', openBrackets: 0, previewText: '' }],
    [['INV', 'cos-¹', '⌫'], { expressionText: '', openBrackets: 0 }],
    [['ln', '⌫'], { expressionText: '', openBrackets: 0 }],
    [['2', '×', 'log', '⌫'], { expressionText: '2×', openBrackets: 0 }],
    [['2', '(', '⌫'], { expressionText: '2×', openBrackets: 0 }],
    [['1', '2', '⌫'], { expressionText: '1', previewText: '1' }],
    [['1', '⌫'], { expressionText: '', previewText: '' }],
    [[')', ')'], { expressionText: '))', openBrackets: 0 }],
    [['(', '(', 'C'], { expressionText: '', previewText: '', errorText: '', openBrackets: 0, bracketOpen: false }],
    [['(', '(', '2', '='], { expressionText: '2', openBrackets: 0 }],
  ])('%j', (keys, expected) => {
    expect(pressKeys(keys)).toMatchObject(expected);
  });

  test('backspace on an empty expression changes nothing', () => {
    // Backspace returns early here, but pressKey has already copied the state, so content is
    // compared and not identity.
    expect(pressKey(initialKeypadState, '⌫')).toEqual(initialKeypadState);
  });
});

describe('equals and the error line', () => {
  // The preview picks one of three paths for "=": a number means evaluate, a text ending in "err"
  // moves to the error line, anything else just hides that line. Four characters are cut from a
  // failure, so " Mismatched parenthesis.err" loses ".err", and "ementerr" leaves "emen", which is
  // then blanked.
  test.each<[string[], Expect]>([
    // The preview was still 5, so "=" evaluates "5+".
    [['5', '+', '='], { expressionText: 'invalid input err', previewText: '', showError: false }],
    [['(', '5', '+', ')', '×', '2'], { showError: true, errorText: 'invalid input', previewText: 'invalid input' }],
    // "=" clears the error line, and the preview rule after it sets it again.
    [['(', '5', '+', ')', '×', '2', '='], { expressionText: '(5+)×2', showError: true, errorText: 'invalid input' }],
    [['(', '5', '+', ')', '×', '2', '+', '='], { expressionText: '(5+)×2+', showError: false, previewText: 'invalid input' }],
    // A preview ending in "err" moves to the error line on "=".
    [['(', 'π', '='], { expressionText: '(π)', previewText: '', showError: true, errorText: ' Mismatched parenthesis' }],
    [['(', ')', 'π', '='], { previewText: '', showError: true, errorText: '' }],
    // "=" evaluates only a number preview.
    [['1', '÷', '0', '='], { expressionText: '1÷0', previewText: 'very large number' }],
    [['1', '÷', '0', '+', '1', '='], { expressionText: '1÷0+1', previewText: 'very large number' }],
    [['2', '×', '(', '1', '÷', '0', '='], { expressionText: '2×(1÷0)', previewText: 'very large number' }],
    [['1', '0', '^', '1', '3', '='], { expressionText: '1000e10', previewText: '1000e10' }],
    // Mend: a fed-back exponent form keeps its value.
    [['1', '0', '^', '1', '3', '=', '÷', '1', '0', '0', '0', '='], { expressionText: '10000000000' }],
    [['=',], { expressionText: '', previewText: '', showError: false }],
    // Mend: a failure raised by "=" leaves the closed expression, no stale preview and no open bracket.
    [['log', '5', '+', '='], { expressionText: 'log(5+)', previewText: '', openBrackets: 0, bracketOpen: false }],
    [['5', '×', 'sin', '='], { expressionText: '5×sin()', previewText: '', openBrackets: 0 }],
  ])('%j', (keys, expected) => {
    expect(pressKeys(keys)).toMatchObject(expected);
  });

  test('after a raised failure the keys go on working', () => {
    // The failed "=" leaves "log(5+)" with a count of 0; ⌫ removes the ")" and raises it to 1, and
    // the typed ")" brings it back to 0.
    const s = pressKeys(['log', '5', '+', '=', '⌫', '5', ')']);
    expect(s).toMatchObject({ expressionText: 'log(5+5)', openBrackets: 0 });
    expect(pressKey(s, '=')).toMatchObject({ expressionText: '1', previewText: '1' });
    expect(pressKey(s, 'C')).toMatchObject({ expressionText: '', previewText: '' });
  });

  test('a preview failure that is raised keeps the earlier preview', () => {
    // "log(1÷0)" cannot be evaluated at all: the preview of "log(1" stays.
    expect(pressKeys(['log', '1', '÷', '0'])).toMatchObject({ expressionText: 'log(1÷0', previewText: '0' });
  });
});

describe('RAD/DEG', () => {
  test('flips the mode and recomputes the preview with one closing bracket', () => {
    const s = pressKeys(['sin', '3', '0']);
    expect(angleKeyLabel(s.degrees)).toBe('RAD');
    // RAD and DEG are one key: both labels run the same toggle, and DEG is looked up in the layer
    // as RAD. The closing bracket depends on the bracketOpen flag, not on the count.
    const t = pressKey(s, 'RAD');
    expect(t.degrees).toBe(false);
    expect(angleKeyLabel(t.degrees)).toBe('DEG');
    expect(t.previewText).toBe('-0.98803162');
    expect(pressKey(t, 'DEG').previewText).toBe('0.5');
  });

  test('on an empty expression it flips the mode without failing', () => {
    // Evaluating the empty text raises, which is swallowed, so the preview stays empty and the
    // mode alone differs.
    expect(pressKey(initialKeypadState, 'RAD')).toEqual({ ...initialKeypadState, degrees: false });
  });

  test('every later key computes in the mode the state carries', () => {
    expect(pressKeys(['sin', '3', '0'], { ...initialKeypadState, degrees: false }).previewText).toBe('-0.98803162');
    expect(pressKeys(['RAD', 'sin', '3', '0', '=']).expressionText).toBe('-0.98803162');
  });

  test('the page reducer takes the mode the shell holds, which may have changed on another page', () => {
    // The preview "0.5" was made in degrees, but "=" uses it just as a sign that a number is
    // there; the result comes from evaluating "sin(30)" afresh in the action's mode.
    const typed = pressKeys(['sin', '3', '0']);
    // Switched to radians elsewhere: the next key computes in radians.
    expect(keypadReducer(typed, { type: 'press', label: '=', degrees: false })).toMatchObject({ degrees: false, expressionText: '-0.98803162' });
    expect(keypadReducer(typed, { type: 'press', label: 'RAD', degrees: true }).degrees).toBe(false);
    expect(keypadReducer(typed, { type: 'press', label: '+', degrees: true })).toEqual(pressKey(typed, '+'));
  });
});

describe('key layout and expression size', () => {
  test('three rows of five scientific keys per layer and four rows of five on the pad', () => {
    expect([sciKeys.length, invKeys.length, numKeys.length]).toEqual([15, 15, 20]);
    // Two keys share the label " ", so a label alone does not tell which position was tapped.
    expect(numKeys.filter((k) => k === ' ')).toHaveLength(2);
  });

  test.each<[string, number, boolean]>([
    ['', 60, false],
    ['1234567890', 60, false],
    ['12345678901', 52, false],
    ['sin-¹(123456', 52, false],
    ['12345678901234', 35, true],
  ])('%j is drawn at %i', (text, fontSize, long) => {
    // The size steps down after 10 and after 13 characters: "sin-¹(123456" counts 12 and gets 52,
    // while 14 digits get 35 and the long tone.
    expect(expressionStyle(text)).toEqual({ fontSize, long });
  });
});
