import { describe, expect, it } from 'vitest';
import {
  calculateAMI,
  calculateRatio,
  calculateROI,
  calculateTEC,
  calculateYES,
  createRecord,
  entryText,
  isPresent,
  luminaireCount,
  parseDecimal,
  reset,
  round2,
  shownText,
  type CalculatorId,
  type CalculatorRecord,
  type InputField,
  type InputValue,
  type ResultField,
} from '../../src/pages/calculator/calculator-formulas';
import { calculatorById, recalculateAll, shownCards } from '../../src/pages/calculator/calculator-views';

/** Types each text into the calculator's entries, top to bottom, as the screen does. */
function typeInto(c: CalculatorRecord, id: CalculatorId, texts: string[]): void {
  const view = calculatorById(id);
  texts.forEach((text, i) => {
    const entry = view.entries[i];
    c[entry.field] = text;
    entry.formula(c);
  });
}

const shown = (c: CalculatorRecord, field: ResultField) => shownText(c[field]);

describe('worked examples, typed text to shown text', () => {
  const cases: Array<[CalculatorId, string[], Partial<Record<ResultField, string | null>>]> = [
    ['RCR', ['20', '10', '8'], { calRoomCavity: '6' }],
    ['RCR', ['30', '20', '9'], { calRoomCavity: '3.75' }],
    ['RCR', ['7', '3', '2'], { calRoomCavity: '4.76' }],
    // Decimal lengths are read as typed: 5 * 8 * 22.7 / 127.
    ['RCR', ['12.7', '10', '8'], { calRoomCavity: '7.15' }],
    ['RCR', ['12,7', '10', '8'], { calRoomCavity: '7.15' }],
    ['ROI', ['1000', '250'], { roiCalculated: '25', pbCalculated: '4' }],
    ['ROI', ['3000', '1000'], { roiCalculated: '33.33', pbCalculated: '3' }],
    ['ROI', ['700', '100'], { roiCalculated: '14.29', pbCalculated: '7' }],
    ['ROI', ['201', '200'], { roiCalculated: '99.5', pbCalculated: '1.01' }],
    ['PB', ['1000.9', '250.9'], { roiCalculated: '25.07', pbCalculated: '3.99' }],
    ['TEC', ['10', '40', '3000', '0.12'], { tecCalculated: '144' }],
    ['TEC', ['25', '32', '4000', '0.115'], { tecCalculated: '368' }],
    ['TEC', ['3', '7', '11', '0.13'], { tecCalculated: '0.03' }],
    ['TEC', ['3', '7', '11', '0,13'], { tecCalculated: '0.03' }],
    ['YES', ['10000', '6000', '0.1'], { yesCalculated: '400' }],
    ['YES', ['6000', '10000', '0.1'], { yesCalculated: '-400' }],
    ['YES', ['900', '344', '0.137'], { yesCalculated: '76.17' }],
    ['YES', ['101', '100', '1.005'], { yesCalculated: '1.01' }],
    // 4.17 luminaires are not enough: five are needed.
    [
      'AMI',
      ['40000', '0.6', '0.8', '20', '10', '50', '2500', '2'],
      { amiLuminanceCalculated: '96', amiCalculated: '5' },
    ],
    [
      'AMI',
      ['30000', '0.55', '0.7', '30', '20', '500', '3000', '2'],
      { amiLuminanceCalculated: '19.25', amiCalculated: '130' },
    ],
    [
      'AMI',
      ['10000', '0.5', '0.85', '10', '8', '30', '2800', '3'],
      { amiLuminanceCalculated: '53.13', amiCalculated: '1' },
    ],
    // Total lumens left empty: no illuminance, but the count stands.
    ['AMI', ['', '0.6', '0.8', '20', '10', '50', '2500', '2'], { amiLuminanceCalculated: null, amiCalculated: '5' }],
  ];

  it.each(cases)('%s %j', (id, texts, expected) => {
    const c = createRecord();
    typeInto(c, id, texts);
    for (const [field, text] of Object.entries(expected)) {
      expect(shown(c, field as ResultField), field).toBe(text);
    }
  });

  it('hides results that are not finite instead of showing Infinity', () => {
    const zeroLength = createRecord();
    typeInto(zeroLength, 'RCR', ['0', '10', '8']);
    expect(zeroLength.calRoomCavity).toBe(Infinity);
    expect(shown(zeroLength, 'calRoomCavity')).toBeNull();

    const zeroInvestment = createRecord();
    typeInto(zeroInvestment, 'ROI', ['0', '250']);
    expect(shown(zeroInvestment, 'roiCalculated')).toBeNull();
    expect(shown(zeroInvestment, 'pbCalculated')).toBeNull();

    const zeroSavings = createRecord();
    typeInto(zeroSavings, 'PB', ['1000', '0']);
    expect(shown(zeroSavings, 'pbCalculated')).toBeNull();

    const zeroFactor = createRecord();
    typeInto(zeroFactor, 'AMI', ['40000', '0.6', '0', '20', '10', '50', '2500', '2']);
    expect(shown(zeroFactor, 'amiCalculated')).toBeNull();
    expect(zeroFactor.tec_luminaire).toBeNull();

    const huge = createRecord();
    typeInto(huge, 'YES', ['1e400', '1', '0.1']);
    expect(shown(huge, 'yesCalculated')).toBeNull();
  });
});

describe('result cards', () => {
  const dict: Record<string, string> = {
    is: ' est',
    '(years)': '(ans)',
    '(in dollars)': '(en dolares)',
    'Return on Investment': 'Retour sur investissement',
    'Simple Payback': 'Remboursement simple',
    'Total Energy Costs': 'Coûts énergétiques total',
    'Yearly Energy Savings': "Économies d'énergie annuelles",
    '#Luminaires': 'Nombre de luminaires',
  };
  const t = (key: string) => dict[key] ?? key;

  it.each<[CalculatorId, string[], Array<{ header: string; body: string }>]>([
    ['ROI', ['1000', '250'], [{ header: 'Retour sur investissement  est', body: '25 %' }]],
    ['PB', ['1000', '250'], [{ header: 'Remboursement simple', body: '4 (ans)' }]],
    ['TEC', ['10', '40', '3000', '0.12'], [{ header: 'Coûts énergétiques total  est', body: '$ 144' }]],
    ['YES', ['6000', '10000', '0.1'], [{ header: "Économies d'énergie annuelles (en dolares)", body: '$ -400' }]],
    ['AMI', ['', '0.6', '0.8', '20', '10', '50', '2500', '2'], [{ header: 'Nombre de luminaires  est', body: '5' }]],
  ])('%s', (id, texts, cards) => {
    const c = createRecord();
    typeInto(c, id, texts);
    const view = calculatorById(id);
    expect(shownCards(view, c, t, view.title)).toEqual(cards);
  });

  it('shows no card while results are missing or zero', () => {
    const c = createRecord();
    typeInto(c, 'TEC', ['10', '40', '3000', '0']);
    expect(c.tecCalculated).toBe(0);
    expect(shownCards(calculatorById('TEC'), c, t, 'Total Energy Costs')).toEqual([]);
  });
});

describe('parseDecimal', () => {
  it.each<[InputValue, number]>([
    ['12.7', 12.7],
    ['12,7', 12.7],
    [' 42', 42],
    ['\u00a0\t\n3', 3],
    ['\ufeff5', 5],
    ['-7x', -7],
    ['+8', 8],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['1e', 1],
    ['1e+', 1],
    ['12abc', 12],
    ['007', 7],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['1,000.5', 1],
    ['1.5,3', 1.5],
    ['1e400', Infinity],
    ['', NaN],
    ['   ', NaN],
    ['abc', NaN],
    ['Infinity', NaN],
    ['-', NaN],
    ['+', NaN],
    ['.', NaN],
    ['e5', NaN],
    [null, NaN],
    [4, 4],
    [-0.5, -0.5],
    [Infinity, NaN],
    [NaN, NaN],
  ])('%j gives %d', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });
});

describe('presence and rounding', () => {
  it.each<[InputValue, boolean]>([
    ['0', true],
    [' ', true],
    ['abc', true],
    [3, true],
    [Infinity, true],
    ['', false],
    [null, false],
    [0, false],
    [NaN, false],
  ])('isPresent(%j) is %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  it.each([
    [1.005, 1.01],
    [1.00499, 1.01],
    [1.0049, 1],
    [-1.005, -1],
    [-1.006, -1.01],
    [2.5, 2.5],
    [100 / 3, 33.33],
    [NaN, NaN],
    [Infinity, Infinity],
  ])('round2(%d) is %d', (x, expected) => {
    expect(round2(x)).toBe(expected);
  });

  it('rounds -0.004 to negative zero, which is never shown', () => {
    expect(Object.is(round2(-0.004), -0)).toBe(true);
    expect(shownText(round2(-0.004))).toBeNull();
  });

  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [-0, null],
    [NaN, null],
    [Infinity, null],
    [-Infinity, null],
    [-400, '-400'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
  ])('shownText(%d) is %j', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});

describe('luminaire count', () => {
  it.each([
    [4, 4],
    [4.0000000001, 4],
    [4.000001, 5],
    [4.1667, 5],
    [3.2, 4],
    [2.5, 3],
    [0.4, 1],
    [1e-12, 1],
    [0, 0],
  ])('%d needed gives %d', (demand, count) => {
    expect(luminaireCount(demand)).toBe(count);
  });

  it('keeps an exact quotient whole despite rounding error', () => {
    // 0.1 * 3 is 0.30000000000000004 in double precision: the demand of 3
    // luminaires must not become 4.
    const c = createRecord();
    typeInto(c, 'AMI', ['', '1', '1', '1', '3', '0.1', '0.1', '1']);
    expect((0.1 * 3) / (0.1 * 1 * 1 * 1)).not.toBe(3);
    expect(c.amiCalculated).toBe(3);
  });
});

describe('guards', () => {
  type GuardCase = [string, Partial<Record<InputField, InputValue>>, ResultField, number | null | 'NaN'];

  const run = (formula: (c: CalculatorRecord) => void, inputs: Partial<Record<InputField, InputValue>>) => {
    const c = createRecord();
    Object.assign(c, inputs);
    formula(c);
    return c;
  };
  const check = (c: CalculatorRecord, field: ResultField, expected: number | null | 'NaN') => {
    if (expected === 'NaN') expect(c[field]).toBeNaN();
    else expect(c[field]).toBe(expected);
  };

  const rcr = { length: '20', width: '10', cavityHeight: '8' };
  it.each<GuardCase>([
    ['all filled', rcr, 'calRoomCavity', 6],
    ['length never filled', { ...rcr, length: null }, 'calRoomCavity', null],
    ['width never filled', { ...rcr, width: null }, 'calRoomCavity', null],
    ['height never filled', { ...rcr, cavityHeight: null }, 'calRoomCavity', null],
    ['length erased', { ...rcr, length: '' }, 'calRoomCavity', 'NaN'],
    ['letters', { ...rcr, width: 'abc' }, 'calRoomCavity', 'NaN'],
    ['negative height', { ...rcr, cavityHeight: '-8' }, 'calRoomCavity', -6],
  ])('RCR: %s', (_name, inputs, field, expected) => check(run(calculateRatio, inputs), field, expected));

  const roi = { roi_i: '1000', roi_a: '250' };
  it.each<GuardCase>([
    ['investment erased hides return', { ...roi, roi_i: '' }, 'roiCalculated', null],
    ['investment erased hides payback', { ...roi, roi_i: '' }, 'pbCalculated', null],
    ['savings erased hides return', { ...roi, roi_a: '' }, 'roiCalculated', null],
    ['savings erased hides payback', { ...roi, roi_a: null }, 'pbCalculated', null],
    ['lone sign', { ...roi, roi_a: '-' }, 'roiCalculated', 'NaN'],
    ['negative savings', { ...roi, roi_a: '-250' }, 'pbCalculated', -4],
  ])('ROI/PB: %s', (_name, inputs, field, expected) => check(run(calculateROI, inputs), field, expected));

  const tec = { tec_luminaire: '10', tec_wattage: '40', tec_operating_hours: '3000', tec_cost: '0.12' };
  it.each<GuardCase>([
    ['count missing', { ...tec, tec_luminaire: null }, 'tecCalculated', null],
    ['count zero as a number', { ...tec, tec_luminaire: 0 }, 'tecCalculated', null],
    ['count written as a number', { ...tec, tec_luminaire: 10 }, 'tecCalculated', 144],
    ['wattage erased', { ...tec, tec_wattage: '' }, 'tecCalculated', null],
    ['hours erased', { ...tec, tec_operating_hours: '' }, 'tecCalculated', null],
    ['price erased', { ...tec, tec_cost: '' }, 'tecCalculated', null],
    ['price zero', { ...tec, tec_cost: '0' }, 'tecCalculated', 0],
  ])('TEC: %s', (_name, inputs, field, expected) => check(run(calculateTEC, inputs), field, expected));

  const yes = { yes_existing_kwh: '10000', yes_proposed_kwh: '6000', yes_utility_rate: '0.1' };
  it.each<GuardCase>([
    ['existing erased', { ...yes, yes_existing_kwh: '' }, 'yesCalculated', null],
    ['proposed erased', { ...yes, yes_proposed_kwh: '' }, 'yesCalculated', null],
    ['rate erased', { ...yes, yes_utility_rate: null }, 'yesCalculated', null],
    ['rate with comma', { ...yes, yes_utility_rate: '0,1' }, 'yesCalculated', 400],
  ])('YES: %s', (_name, inputs, field, expected) => check(run(calculateYES, inputs), field, expected));

  const ami = {
    ami_total_lumens: '40000',
    ami_co_efficient: '0.6',
    ami_lost_factors: '0.8',
    length: '20',
    width: '10',
    ami_desired_illuminance: '50',
    ami_lumens_lamp: '2500',
    ami_luminaire_lamps: '2',
  };
  const amiGuarded: InputField[] = [
    'ami_desired_illuminance',
    'ami_lumens_lamp',
    'ami_luminaire_lamps',
    'length',
    'width',
    'ami_lost_factors',
    'ami_co_efficient',
  ];
  it.each(amiGuarded)('AMI: %s erased clears both results and keeps the luminaire entry', (field) => {
    const c = run(calculateAMI, { ...ami, [field]: '', tec_luminaire: '7' });
    expect(c.amiLuminanceCalculated).toBeNull();
    expect(c.amiCalculated).toBeNull();
    expect(c.tec_luminaire).toBe('7');
  });

  it('AMI: total lumens is outside the guard', () => {
    const c = run(calculateAMI, { ...ami, ami_total_lumens: null });
    expect(c.amiLuminanceCalculated).toBeNaN();
    expect(c.amiCalculated).toBe(5);
  });

  it('AMI: an uncomputable count empties the luminaire entry', () => {
    const c = run(calculateAMI, { ...ami, ami_lumens_lamp: 'abc', tec_luminaire: '7' });
    expect(c.amiCalculated).toBeNaN();
    expect(c.tec_luminaire).toBeNull();
    expect(entryText(c.tec_luminaire)).toBe('');
  });
});

describe('hand-over from the illuminance calculator to the energy cost', () => {
  it('writes the count into the luminaire entry and recomputes the cost from it', () => {
    const c = createRecord();
    typeInto(c, 'TEC', ['10', '40', '3000', '0.12']);
    expect(shown(c, 'tecCalculated')).toBe('144');

    typeInto(c, 'AMI', ['40000', '0.6', '0.8', '20', '10', '50', '2500', '2']);
    expect(c.tec_luminaire).toBe(5);
    expect(entryText(c.tec_luminaire)).toBe('5');
    expect(shown(c, 'tecCalculated')).toBe('72');
  });

  it('keeps the cost in step when a room size typed on RCR changes the count', () => {
    const c = createRecord();
    typeInto(c, 'AMI', ['40000', '0.6', '0.8', '20', '10', '50', '2500', '2']);
    typeInto(c, 'TEC', ['5', '40', '3000', '0.12']);
    c.length = '40';
    calculateRatio(c);
    recalculateAll(c); // choosing another calculator
    expect(c.amiCalculated).toBe(9);
    expect(c.tec_luminaire).toBe(9);
    expect(shown(c, 'tecCalculated')).toBe(String(round2((9 * 40 * 3000 * 0.12) / 1000)));
  });

  it('hides the cost when the count is zero', () => {
    const c = createRecord();
    typeInto(c, 'TEC', ['10', '40', '3000', '0.12']);
    typeInto(c, 'AMI', ['40000', '0.6', '0.8', '20', '10', '0', '2500', '2']);
    expect(c.tec_luminaire).toBe(0);
    expect(c.tecCalculated).toBeNull();
  });
});

describe('reset', () => {
  it('empties every input and result after any sequence', () => {
    const c = createRecord();
    typeInto(c, 'RCR', ['20', '10', '8']);
    typeInto(c, 'ROI', ['1000', '250']);
    typeInto(c, 'TEC', ['10', '40', '3000', '0.12']);
    typeInto(c, 'YES', ['10000', '6000', '0.1']);
    typeInto(c, 'AMI', ['40000', '0.6', '0.8', '20', '10', '50', '2500', '2']);
    reset(c);
    expect(c).toEqual(createRecord());
    expect(Object.values(c).every((v) => v === null)).toBe(true);
  });

  it('leaves an erased RCR entry as nothing, not not-a-number', () => {
    const c = createRecord();
    typeInto(c, 'RCR', ['20', '10', '']);
    expect(c.calRoomCavity).toBeNaN();
    reset(c);
    calculateRatio(c);
    expect(c.calRoomCavity).toBeNull();
  });
});
