// The bench's one table and its summary line.
interface Row {
  name: string;
  value: string;
  reference: string;
  ratio: string;
  budget: string;
  met: boolean | null;
}

interface Budget {
  reference?: number;
  referenceName?: string;
  /** Met when value / reference is at most this. */
  budgetRatio?: number;
  budgetMax?: number;
  budgetMin?: number;
  share?: number;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;
const plain = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

export class Report {
  private rows: Row[] = [];

  bytes(name: string, value: number, budget: Budget = {}) {
    this.add(name, value, kilobytes, budget);
  }

  time(name: string, value: number, budget: Budget = {}) {
    this.add(name, value, milliseconds, budget);
  }

  count(name: string, value: number, budget: Budget = {}) {
    this.add(name, value, plain, budget);
  }

  /** A journey that could not be measured: a missed row with the reason. */
  failed(name: string, reason: string) {
    this.rows.push({ name: `${name}: not measured (${reason})`, value: 'n/a', reference: '', ratio: '', budget: '', met: false });
  }

  private add(name: string, value: number, show: (value: number) => string, budget: Budget) {
    const { reference, referenceName, budgetRatio, budgetMax, budgetMin, share } = budget;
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
    this.rows.push({
      name,
      value: Number.isNaN(value) ? 'n/a' : show(value),
      reference: reference ? `${show(reference)} (${referenceName})` : share !== undefined ? `${(share * 100).toFixed(1)} % of JS` : '',
      ratio: ratio !== undefined ? `${ratio.toFixed(2)}×` : '',
      budget: limit,
      met: Number.isNaN(value) ? (met === null ? null : false) : met,
    });
  }

  print() {
    const header = ['measure', 'value', 'reference', 'ratio', 'budget', ''];
    const cells = this.rows.map((row) => [row.name, row.value, row.reference, row.ratio, row.budget, row.met === null ? '' : row.met ? 'met' : 'MISSED']);
    const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => line[column].length)));
    const line = (values: string[]) => values.map((value, column) => value.padEnd(widths[column])).join('  ').trimEnd();
    console.log(line(header));
    console.log(widths.map((width) => '-'.repeat(width)).join('  '));
    for (const row of cells) console.log(line(row));
    const judged = this.rows.filter((row) => row.met !== null);
    const missed = judged.filter((row) => !row.met);
    console.log(`bench: ${judged.length - missed.length} budgets met, ${missed.length} missed${missed.length ? ` (${missed.map((row) => row.name.trim()).join('; ')})` : ''}`);
  }
}
