// The benchmark's table: each figure as the app's, the floor's and their ratio, with its mark.
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const shown = (value) =>
  value === null ? '-' : value >= 100 ? value.toFixed(0) : value.toFixed(1);

export class Table {
  rows = [];

  /**
   * `atMost`: the mark as a ratio to the floor; `atMostValue`: the mark as the app's own figure.
   */
  row(label, appValue, floorValue, { atMost, atMostValue, note } = {}) {
    const ratio = floorValue ? appValue / floorValue : null;
    let mark = '';
    if (atMost !== undefined && ratio !== null) {
      mark = `${ratio <= atMost ? 'ok  ' : 'MISS'} <= ${atMost}x`;
    } else if (atMostValue !== undefined) {
      mark = `${appValue <= atMostValue ? 'ok  ' : 'MISS'} <= ${atMostValue}`;
    }
    this.rows.push([
      label,
      shown(appValue),
      shown(floorValue),
      ratio === null ? '-' : `${ratio.toFixed(2)}x`,
      mark,
      note ?? '',
    ]);
  }

  print(title) {
    const head = ['figure', 'app', 'floor', 'ratio', 'mark', ''];
    const widths = head.map((h, i) => Math.max(h.length, ...this.rows.map((r) => r[i].length)));
    const line = (cells) =>
      cells
        .map((c, i) => (i === 0 || i >= 4 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
        .join('  ');
    console.log(`\n${title}`);
    console.log(line(head));
    for (const row of this.rows) console.log(line(row));
    console.log('');
  }
}
