/**
 * The six lighting calculators' arithmetic, kept free of the DOM so it can be
 * exercised on its own. Every operation works in place on one calculator
 * record; none throws, and a result that cannot be computed is left as
 * nothing, not-a-number or an infinity for the screen to hide.
 */

/** What a number entry hands over (its text), or a number written by code. */
export type InputValue = string | number | null;
export type ResultValue = number | null;

export interface CalculatorRecord {
  calRoomCavity: ResultValue;
  length: InputValue;
  width: InputValue;
  cavityHeight: InputValue;
  roi_i: InputValue;
  roi_a: InputValue;
  roiCalculated: ResultValue;
  pbCalculated: ResultValue;
  tecCalculated: ResultValue;
  tec_cost: InputValue;
  tec_operating_hours: InputValue;
  tec_wattage: InputValue;
  tec_luminaire: InputValue;
  yes_existing_kwh: InputValue;
  yes_proposed_kwh: InputValue;
  yes_utility_rate: InputValue;
  yesCalculated: ResultValue;
  ami_total_lumens: InputValue;
  ami_co_efficient: InputValue;
  ami_lost_factors: InputValue;
  ami_desired_illuminance: InputValue;
  ami_lumens_lamp: InputValue;
  ami_luminaire_lamps: InputValue;
  amiLuminanceCalculated: ResultValue;
  amiCalculated: ResultValue;
}

export type InputField = {
  [K in keyof CalculatorRecord]: CalculatorRecord[K] extends ResultValue ? never : K;
}[keyof CalculatorRecord];

export type ResultField = Exclude<keyof CalculatorRecord, InputField>;

export type CalculatorId = 'RCR' | 'ROI' | 'PB' | 'AMI' | 'TEC' | 'YES';

export function createRecord(): CalculatorRecord {
  return {
    calRoomCavity: null,
    length: null,
    width: null,
    cavityHeight: null,
    roi_i: null,
    roi_a: null,
    roiCalculated: null,
    pbCalculated: null,
    tecCalculated: null,
    tec_cost: null,
    tec_operating_hours: null,
    tec_wattage: null,
    tec_luminaire: null,
    yes_existing_kwh: null,
    yes_proposed_kwh: null,
    yes_utility_rate: null,
    yesCalculated: null,
    ami_total_lumens: null,
    ami_co_efficient: null,
    ami_lost_factors: null,
    ami_desired_illuminance: null,
    ami_lumens_lamp: null,
    ami_luminaire_lamps: null,
    amiLuminanceCalculated: null,
    amiCalculated: null,
  };
}

/** Every input and every result back to nothing; no formula runs. */
export function reset(c: CalculatorRecord): void {
  Object.assign(c, createRecord());
}

// Optional sign, digits with at most one decimal separator (point or comma,
// since a phone's decimal keypad offers the comma in many locales), then an
// exponent only when it has digits. Anything after the longest such prefix
// is ignored.
const DECIMAL_PREFIX = /^[+-]?(?:\d+[.,]?\d*|[.,]\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads an input as a decimal number. Leading white space is skipped;
 * text that does not start with a number gives not-a-number.
 */
export function parseDecimal(value: InputValue): number {
  if (value === null) return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const match = DECIMAL_PREFIX.exec(value.trimStart());
  return match ? Number(match[0].replace(',', '.')) : NaN;
}

/**
 * Non-empty text (even "0" or blanks) or a number other than 0 and
 * not-a-number.
 */
export function isPresent(value: InputValue): boolean {
  if (value === null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value !== '';
}

/**
 * Two-decimal rounding. The tiny addition pulls values such as 1.005, whose
 * double lies just below the halfway point, up to the hundredth a person
 * would expect.
 */
export function round2(x: number): number {
  return Math.round((x + 0.00001) * 100) / 100;
}

/** Shortest text that reads back as the same double; negative zero as "0". */
export function numberText(x: number): string {
  return String(x);
}

/**
 * The text a result card shows, or null when the card stays hidden:
 * nothing, zero, not-a-number and the infinities are never shown.
 */
export function shownText(value: ResultValue): string | null {
  if (value === null || value === 0 || !Number.isFinite(value)) return null;
  return numberText(value);
}

/** What a number entry displays for the field it is bound to. */
export function entryText(value: InputValue): string {
  if (value === null) return '';
  return typeof value === 'number' ? numberText(value) : value;
}

/**
 * Smallest whole number of luminaires that reaches the demand. The relative
 * tolerance keeps a quotient that is whole up to rounding error (4.0000000001)
 * from asking for one luminaire more.
 */
export function luminaireCount(demand: number): number {
  if (!Number.isFinite(demand)) return demand;
  const count = Math.ceil(demand - Math.abs(demand) * 1e-9);
  return count === 0 ? 0 : count; // no negative zero
}

export function calculateRatio(c: CalculatorRecord): void {
  // Unlike the other guards, an erased entry (empty text) passes here and
  // yields not-a-number rather than nothing.
  if (c.width === null || c.length === null || c.cavityHeight === null) {
    c.calRoomCavity = null;
    return;
  }
  const l = parseDecimal(c.length);
  const w = parseDecimal(c.width);
  const h = parseDecimal(c.cavityHeight);
  c.calRoomCavity = round2((5 * h * (l + w)) / (l * w));
}

export function calculateROI(c: CalculatorRecord): void {
  if (!isPresent(c.roi_a) || !isPresent(c.roi_i)) {
    c.roiCalculated = null;
    c.pbCalculated = null;
    return;
  }
  const i = parseDecimal(c.roi_i);
  const a = parseDecimal(c.roi_a);
  c.roiCalculated = round2((a / i) * 100);
  c.pbCalculated = round2(i / a);
}

export function calculateTEC(c: CalculatorRecord): void {
  if (
    !isPresent(c.tec_cost) ||
    !isPresent(c.tec_operating_hours) ||
    !isPresent(c.tec_wattage) ||
    !isPresent(c.tec_luminaire)
  ) {
    c.tecCalculated = null;
    return;
  }
  const n = parseDecimal(c.tec_luminaire);
  const p = parseDecimal(c.tec_wattage);
  const t = parseDecimal(c.tec_operating_hours);
  const cost = parseDecimal(c.tec_cost);
  c.tecCalculated = round2((n * p * t * cost) / 1000);
}

export function calculateYES(c: CalculatorRecord): void {
  if (!isPresent(c.yes_existing_kwh) || !isPresent(c.yes_proposed_kwh) || !isPresent(c.yes_utility_rate)) {
    c.yesCalculated = null;
    return;
  }
  const e = parseDecimal(c.yes_existing_kwh);
  const p = parseDecimal(c.yes_proposed_kwh);
  const rate = parseDecimal(c.yes_utility_rate);
  c.yesCalculated = round2((e - p) * rate);
}

/**
 * Illuminance and luminaire count. The count is handed to the energy-cost
 * calculator's luminaire entry, and that cost is recomputed at once so the
 * cost never disagrees with the count shown beside it.
 */
export function calculateAMI(c: CalculatorRecord): void {
  if (
    !isPresent(c.ami_desired_illuminance) ||
    !isPresent(c.ami_lumens_lamp) ||
    !isPresent(c.ami_luminaire_lamps) ||
    !isPresent(c.length) ||
    !isPresent(c.width) ||
    !isPresent(c.ami_lost_factors) ||
    !isPresent(c.ami_co_efficient)
  ) {
    c.amiLuminanceCalculated = null;
    c.amiCalculated = null;
    return;
  }
  const tl = parseDecimal(c.ami_total_lumens);
  const cu = parseDecimal(c.ami_co_efficient);
  const llf = parseDecimal(c.ami_lost_factors);
  const l = parseDecimal(c.length);
  const w = parseDecimal(c.width);
  const e = parseDecimal(c.ami_desired_illuminance);
  const ll = parseDecimal(c.ami_lumens_lamp);
  const lpl = parseDecimal(c.ami_luminaire_lamps);

  c.amiLuminanceCalculated = round2((tl * cu * llf) / (l * w));
  c.amiCalculated = luminaireCount((e * (l * w)) / (ll * lpl * cu * llf));
  // A count that cannot be computed leaves the luminaire entry empty rather
  // than showing "NaN" or "Infinity" in it.
  c.tec_luminaire = Number.isFinite(c.amiCalculated) ? c.amiCalculated : null;
  calculateTEC(c);
}
