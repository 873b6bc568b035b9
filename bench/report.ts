// The bench's one table and its summary line. A timing has a column per CPU rate.
interface Cell {
  /**
   * Already formatted for print; `n/a` when the measured number is not finite, as the median of no
   * runs (NaN) is.
   */
  value: string;
  reference: string;
  ratio: string;
  budget: string;
  /**
   * Null when no limit was judged; the summary line then counts the cell neither as met nor as
   * missed.
   */
  met: boolean | null;
}

interface Row {
  name: string;
  /**
   * In the order of the report's rate names. A row with a single cell is printed under the first
   * rate.
   */
  cells: Cell[];
}

/** The least and the most of the runs behind a median. */
export interface Spread {
  min: number;
  max: number;
}

export interface Budget {
  /**
   * A reference of 0 counts as none: no ratio is worked out, and a `budgetRatio` then judges
   * nothing.
   */
  reference?: number;
  referenceSpread?: Spread;
  referenceName?: string;
  /** Met when value / reference is at most this. */
  budgetRatio?: number;
  /**
   * Limits are tried in the order ratio, maximum, minimum, and the first that applies is the only
   * one judged and shown.
   */
  budgetMax?: number;
  budgetMin?: number;
  /**
   * A fraction of 1, shown in the reference column when there is no reference: 0.254 prints as
   * "25.4 % of the whole".
   */
  share?: number;
}

/** One figure at one CPU rate, with its own reference and budget. */
export interface Measured extends Budget {
  value: number;
  spread?: Spread;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * The space before the unit matters: `withSpread` cuts there to drop the unit.
 */
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;
const plain = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/**
 * Names the unit once for the range: 120 with a spread of 110 to 140 gives "120 ms (110–140 ms)".
 * The `summary` of no runs has a minimum of Infinity, and such a spread is left out.
 */
const withSpread = (text: string, spread: Spread | undefined, show: (value: number) => string) =>
  spread && Number.isFinite(spread.min) ? `${text} (${show(spread.min).split(' ')[0]}–${show(spread.max)})` : text;

function cellOf({ value, spread, ...budget }: Measured, show: (value: number) => string): Cell {
  const { reference, referenceSpread, referenceName, budgetRatio, budgetMax, budgetMin, share } = budget;
  const ratio = reference ? value / reference : undefined;
  let met: boolean | null = null;
  let limit = '';
  if (budgetRatio !== undefined && ratio !== undefined) {
    met = ratio <= budgetRatio;
    limit = `≤ ${budgetRatio}×`;
  } else if (budgetMax !== undefined) {
    met = value <= budgetMax;
    limit = `≤ ${show(budgetMax)}`;
  } else if (budgetMin !== undefined) {
    met = value >= budgetMin;
    limit = `≥ ${show(budgetMin)}`;
  }
  // NaN fails every comparison above, but Infinity would pass a minimum. So a figure that is not
  // finite is set to missed whenever a limit applied, and stays unjudged when none did.
  const unmeasured = !Number.isFinite(value);
  return {
    value: unmeasured ? 'n/a' : withSpread(show(value), spread, show),
    reference: reference
      ? `${withSpread(show(reference), referenceSpread, show)} ${referenceName}`
      : share !== undefined
        ? `${(share * 100).toFixed(1)} % of the whole`
        : '',
    ratio: ratio !== undefined && !unmeasured ? `${ratio.toFixed(2)}×` : '',
    budget: limit,
    met: unmeasured ? (met === null ? null : false) : met,
  };
}

/**
 * The last, untitled column holds the verdict. `cellTexts` has to answer as many texts, in this
 * order, because `print` lines up titles and texts by index alone.
 */
const CELL_HEADER = ['value', 'reference', 'ratio', 'budget', ''];
const cellTexts = (cell: Cell | undefined) =>
  cell ? [cell.value, cell.reference, cell.ratio, cell.budget, cell.met === null ? '' : cell.met ? 'met' : 'MISSED'] : ['', '', '', '', ''];

export class Report {
  private rows: Row[] = [];

  constructor(private readonly rateNames: string[]) {}

  bytes(name: string, value: number, budget: Budget = {}) {
    this.rows.push({ name, cells: [cellOf({ value, ...budget }, kilobytes)] });
  }

  count(name: string, value: number, budget: Budget = {}) {
    this.rows.push({ name, cells: [cellOf({ value, ...budget }, plain)] });
  }

  /** A timing, one figure per CPU rate. */
  times(name: string, perRate: Measured[]) {
    this.rows.push({ name, cells: perRate.map((measured) => cellOf(measured, milliseconds)) });
  }

  /** A count, one figure per CPU rate. */
  counts(name: string, perRate: Measured[]) {
    this.rows.push({ name, cells: perRate.map((measured) => cellOf(measured, plain)) });
  }

  /** A figure in bytes, one per CPU rate. */
  bytesPerRate(name: string, perRate: Measured[]) {
    this.rows.push({ name, cells: perRate.map((measured) => cellOf(measured, kilobytes)) });
  }

  /** A journey that could not be measured at a rate: a missed cell with the reason. */
  failed(name: string, reason: string) {
    this.rows.push({ name: `${name}: not measured (${reason})`, cells: [{ value: 'n/a', reference: '', ratio: '', budget: '', met: false }] });
  }

  print() {
    // Only the first title of each group names its rate. Two rates make 1 + 2 × 5 = 11 columns.
    const header = ['measure', ...this.rateNames.flatMap((rate) => CELL_HEADER.map((title, index) => (index === 0 ? `${title} (${rate})` : title)))];
    // Walks the rates, not the row's cells, so a row with fewer cells is filled up with empty
    // texts and has a text for each header column, which the widths below rely on.
    const lines = this.rows.map((row) => [row.name, ...this.rateNames.flatMap((_, index) => cellTexts(row.cells[index]))]);
    const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
    const line = (values: string[]) => values.map((value, column) => value.padEnd(widths[column])).join('  ').trimEnd();
    console.log(line(header));
    console.log(widths.map((width) => '-'.repeat(width)).join('  '));
    for (const values of lines) console.log(line(values));
    // One entry per cell, so a timing can be met at one rate and missed at another. The rate is
    // added to the name only when the row has several cells.
    const judged = this.rows.flatMap((row) =>
      row.cells.map((cell, index) => ({ name: row.cells.length > 1 ? `${row.name.trim()} (${this.rateNames[index]})` : row.name.trim(), met: cell.met })),
    );
    const missed = judged.filter((cell) => cell.met === false);
    const metCount = judged.filter((cell) => cell.met === true).length;
    console.log(`bench: ${metCount} budgets met, ${missed.length} missed${missed.length ? ` (${missed.map((cell) => cell.name).join('; ')})` : ''}`);
  }
}
