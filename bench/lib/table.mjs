/**
 * One row per figure: `now` is the app's figure (a ratio where the goal is one), `blank` the
 * blank app's where it has one, `spread` the range over the runs, and `met` whether the goal holds.
 * `details`, lines that let a figure be checked (the files it adds up), are printed below the table.
 */
export function printTable(title, rows) {
  const head = ['Figure', 'Now', 'Blank', 'Goal', 'Met', 'Spread (min-max)'];
  const lines = rows.map((row) => [
    row.figure,
    row.now,
    row.blank ?? '-',
    row.goal ?? '-',
    row.met === undefined ? '-' : row.met ? 'yes' : 'NO',
    row.spread ?? '-',
  ]);
  const widths = head.map((_, i) =>
    Math.max(head[i].length, ...lines.map((line) => line[i].length)),
  );
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${title}`);
  console.log(format(head));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  for (const row of rows.filter((each) => each.details?.length)) {
    console.log(`\n${row.figure}:`);
    for (const detail of row.details) console.log(`  ${detail}`);
  }
}
