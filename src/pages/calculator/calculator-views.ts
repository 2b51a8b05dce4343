import {
  calculateAMI,
  calculateRatio,
  calculateROI,
  calculateTEC,
  calculateYES,
  shownText,
  type CalculatorId,
  type CalculatorRecord,
  type InputField,
  type ResultField,
} from './calculator-formulas';

export type Lookup = (key: string) => string;

export interface Entry {
  label: string;
  field: InputField;
  formula: (c: CalculatorRecord) => void;
}

export interface ResultCard {
  result: ResultField;
  header: (t: Lookup, title: string) => string;
  body: (t: Lookup, value: string) => string;
}

export interface CalculatorView {
  id: CalculatorId;
  /** Translation key of the calculator's name. */
  title: string;
  /** Translation key of its button in the calculator list. */
  button: string;
  entries: Entry[];
  cards: ResultCard[];
}

const titleIs = (t: Lookup, title: string) => `${t(title)} ${t('is')}`;
const plain = (_t: Lookup, value: string) => value;
const money = (_t: Lookup, value: string) => `$ ${value}`;

/** The six calculators in the order of the calculator list. */
export const CALCULATORS: readonly CalculatorView[] = [
  {
    id: 'RCR',
    title: 'Room Cavity Ratio',
    button: 'RCR',
    entries: [
      { label: 'LENGTH', field: 'length', formula: calculateRatio },
      { label: 'WIDTH', field: 'width', formula: calculateRatio },
      { label: 'CAVITY HEIGHT', field: 'cavityHeight', formula: calculateRatio },
    ],
    cards: [{ result: 'calRoomCavity', header: titleIs, body: plain }],
  },
  {
    id: 'ROI',
    title: 'Return on Investment',
    button: 'ROI',
    entries: [
      { label: 'INCREMENTAL INVESTMENT', field: 'roi_i', formula: calculateROI },
      { label: 'INCREMENTAL CASH FLOW (SAVINGS)', field: 'roi_a', formula: calculateROI },
    ],
    cards: [{ result: 'roiCalculated', header: titleIs, body: (_t, v) => `${v} %` }],
  },
  {
    id: 'PB',
    title: 'Simple Payback',
    button: 'PB',
    entries: [
      { label: 'INCREMENTAL INVESTMENT', field: 'roi_i', formula: calculateROI },
      { label: 'ANNUAL SAVINGS', field: 'roi_a', formula: calculateROI },
    ],
    cards: [{ result: 'pbCalculated', header: (t, title) => t(title), body: (t, v) => `${v} ${t('(years)')}` }],
  },
  {
    id: 'AMI',
    title: 'Average Maintained Illuminance',
    button: 'AMI',
    entries: [
      { label: 'TOTAL LUMENS', field: 'ami_total_lumens', formula: calculateAMI },
      { label: 'CO-EFFICIENT OF UTILIZATION', field: 'ami_co_efficient', formula: calculateAMI },
      { label: 'TOTAL LIGHT LOSS FACTORS', field: 'ami_lost_factors', formula: calculateAMI },
      { label: 'LENGTH', field: 'length', formula: calculateAMI },
      { label: 'WIDTH', field: 'width', formula: calculateAMI },
      { label: 'DESIRED ILLUMINANCE', field: 'ami_desired_illuminance', formula: calculateAMI },
      { label: 'LUMENS/LAMP', field: 'ami_lumens_lamp', formula: calculateAMI },
      { label: 'LAMPS/LUMINAIRE', field: 'ami_luminaire_lamps', formula: calculateAMI },
    ],
    cards: [
      { result: 'amiLuminanceCalculated', header: (t) => t('amiLuminanceCalculated'), body: plain },
      { result: 'amiCalculated', header: (t) => `${t('#Luminaires')} ${t('is')}`, body: plain },
    ],
  },
  {
    id: 'TEC',
    title: 'Total Energy Costs',
    button: 'TEC',
    entries: [
      { label: '# LUMINAIRES', field: 'tec_luminaire', formula: calculateTEC },
      { label: 'WATTAGE PER LUMINAIRE', field: 'tec_wattage', formula: calculateTEC },
      { label: 'OPERATING HOURS', field: 'tec_operating_hours', formula: calculateTEC },
      { label: 'COST PER KWH', field: 'tec_cost', formula: calculateTEC },
    ],
    cards: [{ result: 'tecCalculated', header: titleIs, body: money }],
  },
  {
    id: 'YES',
    title: 'Yearly Energy Savings',
    button: 'YES',
    entries: [
      { label: 'EXISTING KWH', field: 'yes_existing_kwh', formula: calculateYES },
      { label: 'PROPOSED KWH', field: 'yes_proposed_kwh', formula: calculateYES },
      { label: 'UTILITY RATE', field: 'yes_utility_rate', formula: calculateYES },
    ],
    cards: [
      {
        result: 'yesCalculated',
        header: (t) => `${t('Yearly Energy Savings')} ${t('(in dollars)')}`,
        body: money,
      },
    ],
  },
];

export function calculatorById(id: string): CalculatorView {
  return CALCULATORS.find((calc) => calc.id === id) ?? CALCULATORS[0];
}

/** Every formula, in the order a change of calculator reruns them. */
export function recalculateAll(c: CalculatorRecord): void {
  calculateRatio(c);
  calculateROI(c);
  calculateTEC(c);
  calculateYES(c);
  calculateAMI(c);
}

export interface ShownCard {
  header: string;
  body: string;
}

/** The cards of one calculator that its results allow to be shown. */
export function shownCards(view: CalculatorView, c: CalculatorRecord, t: Lookup, title: string): ShownCard[] {
  const cards: ShownCard[] = [];
  for (const card of view.cards) {
    const text = shownText(c[card.result]);
    if (text !== null) cards.push({ header: card.header(t, title), body: card.body(t, text) });
  }
  return cards;
}
